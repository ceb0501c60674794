/*
 * Holds styles used by more than one sheet; primaryPale sets just a background, so it has to come
 * after primary in a style array, where the later entry wins and the size and centring remain.
 */
import { StyleSheet } from 'react-native';
import theme from '../../theme';

const { colors } = theme;

/** What the packing session's sheets share: the title row, the blue action and Cancel. */
export const sessionSheetStyles = StyleSheet.create({
  head: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  primary: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.body.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryPale: { backgroundColor: colors.body.blue200 },
  primaryText: {
    color: colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
  cancel: { alignItems: 'center', paddingVertical: 8 },
  cancelText: { fontSize: theme.fonts.roles.bodyLarge, color: colors.body.grey },
});
