import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRight } from '../../components/ChevronRight';
import { t } from '../../i18n';
import theme from '../../theme';
import { EmptyDrawing } from './icons/EmptyDrawing';

// There is no source of announcements yet: the box only ever shows its empty state.
export function AnnouncementsBox({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{t('corvane.announcements')}</Text>
        <Pressable
          onPress={onOpen}
          hitSlop={8}
          accessibilityRole="button"
          testID="corvane.home.announcements.open"
        >
          <ChevronRight width={20} height={20} color={theme.colors.body.lightGrey} />
        </Pressable>
      </View>
      <View style={styles.empty}>
        <EmptyDrawing kind="announcements" />
        <Text style={styles.title}>{t('corvane.no-announcements')}</Text>
        <Text style={styles.subtitle}>{t('corvane.new-announcements-will-appear-here')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontSize: 16, fontWeight: '600', color: theme.colors.body.darkText },
  empty: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.border.light,
  },
  title: { fontSize: 14, fontWeight: '600', color: theme.colors.body.brown },
  subtitle: { fontSize: 12, color: theme.colors.body.lightGrey },
});

export default AnnouncementsBox;
