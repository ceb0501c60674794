/*
 * Draws a sheet with one text field and passes its content to onSubmit when the submit button is
 * pressed. The text lives in this component alone, while the parent owns the request, its loading
 * flag and the closing of the sheet.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../../i18n';
import { CancelRow, SheetButton } from '../sheets/SheetButton';
import { SheetHeader } from '../widgets/SheetHeader';
import theme from '../../../theme';

export type EnterManuallyProps = {
  onClose: () => void;
  /**
   * Receives the text without trimming or checks, so it can be empty or carry spaces.
   */
  onSubmit: (text: string) => void;
  /**
   * While true the submit button is disabled and relabelled, which stops a second submit; the
   * header's close and Cancel still call onClose.
   */
  loading: boolean;
};

/** A typed manifest number, handed on as typed. */
export function EnterManually({ onClose, onSubmit, loading }: EnterManuallyProps) {
  // Starts empty on each mount, so a typed number is lost once the sheet's content is unmounted.
  const [text, setText] = useState('');
  return (
    <View testID="handoverListing.manual">
      <SheetHeader
        title={t('corvane.enter-manually')}
        onClose={onClose}
        testID="handoverListing.manual"
      />
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={t('corvane.enter-manually-placeholder')}
        placeholderTextColor={theme.colors.body.lighterGrey}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="handoverListing.manual.input"
      />
      <SheetButton
        label={loading ? t('common.loading') : t('corvane.receive')}
        onPress={() => onSubmit(text)}
        disabled={loading}
        testID="handoverListing.manual.submit"
      />
      <CancelRow
        label={t('common.cancel')}
        onPress={onClose}
        testID="handoverListing.manual.cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: theme.colors.body.lightestGrey,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: theme.fonts.roles.link,
    color: theme.colors.body.darkText,
  },
});

export default EnterManually;
