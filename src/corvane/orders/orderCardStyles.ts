import { StyleSheet } from 'react-native';
import theme from '../../theme';

const { colors } = theme;

/** The frame and heading row that every order card shares, so that the cards stay alike. */
export const orderCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.body.light,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border.avg,
    padding: 14,
    gap: 6,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  orderNr: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: colors.body.darkText,
    flexShrink: 1,
  },
});
