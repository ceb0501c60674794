import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import { SheetTitle } from '../../components/SheetTitle';
import theme from '../../theme';

export type FilterSheetFrameProps = {
  /** The sheet's testID, and the prefix of its Apply and Reset buttons'. */
  testID: string;
  /** The close mark of the title row at the top of the scrolling part. */
  onClose: () => void;
  onApply: () => void;
  onReset: () => void;
  keyboardShouldPersistTaps?: 'handled';
  /** The listing's own sections. */
  children: ReactNode;
};

/** A listing's filter sheet: title and sections scrolling above a fixed Apply/Reset footer. */
export function FilterSheetFrame({
  testID,
  onClose,
  onApply,
  onReset,
  keyboardShouldPersistTaps,
  children,
}: FilterSheetFrameProps) {
  return (
    <View style={styles.sheet} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        <SheetTitle
          title={t('corvane.filters')}
          onClose={onClose}
          testID={testID}
          style={styles.head}
        />
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <Button variant="primary" style={styles.apply} onPress={onApply} testID={`${testID}.apply`}>
          <Text style={styles.applyText}>{t('common.apply')}</Text>
        </Button>
        <Button variant="secondary" onPress={onReset} testID={`${testID}.reset`}>
          <Text style={styles.resetText}>{t('common.reset')}</Text>
        </Button>
      </View>
    </View>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  sheet: { minHeight: 500, flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  head: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  footer: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  apply: { height: 44, width: '100%' },
  applyText: { color: colors.body.light, fontSize: theme.fonts.roles.bodyLarge, fontWeight: '600' },
  resetText: {
    color: colors.border.blue,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
});

export default FilterSheetFrame;
