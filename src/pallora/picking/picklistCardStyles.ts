import { StyleSheet } from 'react-native';
import theme from '../../theme';

/** The frame of a picklist card, the same in the listing and where picklists are added. */
export const picklistCardStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 6,
    padding: 12,
    gap: 8,
    backgroundColor: theme.colors.body.light,
  },
});
