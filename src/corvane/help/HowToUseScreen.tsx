/*
 * Shows the FAQ of one language as titled groups of cards under a search field. The language is
 * read once on mount and picks both the list and the field's text alignment. Each keystroke
 * updates `search`, which runs the list through searchFaq again, and the groups that come back are
 * what is drawn. The screen also replaces the navigator's bar with HelpHeader.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { getCurrentLocale, t } from '../../i18n';
import theme from '../../theme';
import { FAQItem } from './FAQItem';
import { faqData } from './faqData';
import { searchFaq } from './faqSearch';
import { HelpHeader } from './HelpHeader';

/**
 * Kept outside the component so that setOptions gets the same function on every render.
 */
const header = () => <HelpHeader />;

function SearchIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={theme.colors.body.grey} strokeWidth={2} />
      <Path d="M20 20l-3.5-3.5" stroke={theme.colors.body.grey} strokeWidth={2} />
    </Svg>
  );
}

// The searchable questions of both lines, in the language the app had when the screen opened.
export function HowToUseScreen() {
  const navigation = useNavigation();
  // getCurrentLocale is passed uncalled, as a lazy initial value, so React runs it on the first
  // render only. There is no setter, so list and alignment can't change language while the screen
  // stays mounted.
  const [language] = useState(getCurrentLocale);
  const [search, setSearch] = useState('');
  // A locale without an entry in faqData gives an empty list instead of an error. The untrimmed
  // text goes in as typed, and an empty one keeps every question.
  const shown = useMemo(() => searchFaq(faqData[language] ?? [], search), [language, search]);

  // A layout effect runs before the first frame is painted, so another bar does not show briefly
  // in the slot.
  useLayoutEffect(() => {
    navigation.setOptions({ header });
  }, [navigation]);

  // Titles and question texts serve as React keys, so they must be unique among their siblings; a
  // card that stays in the results keeps its instance while the search changes. With taps set to
  // "handled", pressing a card while the keyboard is up reaches the card instead of only closing
  // the keyboard.
  return (
    <View style={styles.screen} testID="howToUse.screen">
      <View style={styles.searchBlock}>
        <View style={styles.field}>
          <SearchIcon />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('faq.search')}
            placeholderTextColor={theme.colors.body.grey}
            style={[styles.input, language === 'ar' ? styles.right : styles.left]}
            testID="howToUse.search.input"
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {shown.map(category => (
          <View key={category.title} style={styles.category} testID="howToUse.list.category">
            <Text style={styles.categoryTitle}>{category.title}</Text>
            {category.questions.map(entry => (
              <FAQItem key={entry.question} question={entry.question} answer={entry.answer} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.body.light },
  searchBlock: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: theme.colors.bg.primary,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    paddingHorizontal: 16,
    height: 48,
    gap: 8,
    backgroundColor: theme.colors.bg.primary,
  },
  input: {
    flex: 1,
    fontSize: theme.fonts.roles.bodyLarge,
    color: theme.colors.body.grey,
    backgroundColor: 'transparent',
    paddingVertical: 0,
  },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  list: { paddingHorizontal: 16 },
  category: { marginBottom: 24 },
  categoryTitle: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '700',
    color: theme.colors.body.darkText,
    marginBottom: 12,
  },
});

export default HowToUseScreen;
