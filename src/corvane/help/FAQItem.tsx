/*
 * Draws one question as a card whose answer appears below it on a press and goes away on the next.
 * The open flag lives in the card, so nothing outside can read or set it, and a card that is
 * unmounted and mounted again starts closed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import theme from '../../theme';

export type FAQItemProps = { question: string; answer: string };

/**
 * Has no press handler of its own, so a touch on it counts as a press on the question row.
 */
function ChevronDown() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M5.3 8.3a1 1 0 0 1 1.4 0L12 13.6l5.3-5.3a1 1 0 1 1 1.4 1.4l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.4z"
        fill={theme.colors.body.grey}
      />
    </Svg>
  );
}

// One question card; each card opens and closes on its own.
export function FAQItem({ question, answer }: FAQItemProps) {
  const [open, setOpen] = useState(false);
  // The toggle works from the latest value, so two quick presses end where they began. Only the
  // question row is pressable; a touch on the answer does not close the card. The answer is
  // mounted only while open, so a closed card has none to find.
  return (
    <View style={styles.card} testID="howToUse.list.item">
      <Pressable
        onPress={() => setOpen(value => !value)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="howToUse.list.question"
      >
        <Text style={styles.question}>{question}</Text>
        <ChevronDown />
      </Pressable>
      {open && (
        <View style={styles.answerBlock}>
          <Text style={styles.answer} testID="howToUse.list.answer">
            {answer}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The question takes the width the chevron leaves, so long text wraps. marginEnd follows the
 * layout direction and keeps the gap beside the chevron in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.body.light,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.7 },
  question: {
    flex: 1,
    marginEnd: 10,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  answerBlock: { padding: 16, borderTopWidth: 1, borderTopColor: theme.colors.border.avg },
  answer: { fontSize: theme.fonts.roles.body, color: theme.colors.body.grey, lineHeight: 20 },
});

export default FAQItem;
