/*
 * Lets the user pick between the two languages and hands the choice to the caller. A press on an
 * option changes only local state, so nothing outside the sheet is affected until Save passes that
 * state to `onSave`. Cancel, the title's close control and the bottom sheet itself share
 * `onClose`, which receives no language, so a pending choice is dropped when the caller removes
 * the sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../components/BottomSheet';
import { SheetTitle } from '../../components/SheetTitle';
import { getCurrentLocale, t, type Language } from '../../i18n';
import theme from '../../theme';

/**
 * The sheet doesn't call `onClose` after `onSave`, so the owner has to take it off the screen in
 * both cases.
 */
export type LanguageSheetProps = {
  onClose: () => void;
  /** Asked with the chosen language, the active one included. */
  onSave: (language: Language) => void;
};

/**
 * The array order is the order on screen. It holds keys, not finished labels, because the array is
 * built once at import, while the labels are looked up on each render.
 */
const OPTIONS: readonly { language: Language; key: string }[] = [
  { language: 'en', key: 'common.english' },
  { language: 'ar', key: 'common.arabic' },
];

/** The language choice. It is drawn only while shown, so each opening starts on the active one. */
export function LanguageSheet({ onClose, onSave }: LanguageSheetProps) {
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Later renders keep the pending choice even if the active locale is read elsewhere.
  const [pending, setPending] = useState<Language>(getCurrentLocale);

  return (
    <BottomSheet visible onClose={onClose}>
      <SheetTitle
        title={t('sidebar.select-language')}
        onClose={onClose}
        testID="drawer.language"
        style={styles.header}
      />
      <View style={styles.options}>
        {OPTIONS.map(({ language, key }) => {
          // Style and accessibility state both come from this one value, so they can't disagree.
          // With `pending` at 'en', pressing Arabic sets it to 'ar', and the next render gives
          // false for 'en' and true for 'ar'.
          const selected = language === pending;
          return (
            <Pressable
              key={language}
              style={[styles.option, selected && styles.selected]}
              onPress={() => setPending(language)}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              testID={`drawer.language.${language}`}
            >
              <Text style={[styles.optionText, selected && styles.selectedText]}>{t(key)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        style={styles.save}
        onPress={() => onSave(pending)}
        accessibilityRole="button"
        testID="drawer.language.save"
      >
        <Text style={styles.saveText}>{t('common.save-changes')}</Text>
      </Pressable>
      <Pressable
        style={styles.cancel}
        onPress={onClose}
        accessibilityRole="button"
        testID="drawer.language.cancel"
      >
        <Text style={styles.cancelText}>{t('common.cancel')}</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * `selected` and `selectedText` are placed after the base style in their arrays, so their border
 * width of 2 and their colours replace those of `option` and `optionText`.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  options: { paddingHorizontal: 20, gap: 12 },
  option: {
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  selected: {
    borderWidth: 2,
    borderColor: theme.colors.border.blue,
    backgroundColor: theme.colors.bg.selectedOption,
  },
  optionText: { fontSize: theme.fonts.roles.bodyLarge, color: theme.colors.body.darkText },
  selectedText: { color: theme.colors.border.blue },
  save: {
    marginTop: 24,
    marginHorizontal: 20,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: theme.colors.border.active,
  },
  saveText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.light,
  },
  cancel: { marginTop: 8, paddingVertical: 12, alignItems: 'center' },
  cancelText: { fontSize: theme.fonts.roles.bodyLarge, color: theme.colors.body.grey },
});

export default LanguageSheet;
