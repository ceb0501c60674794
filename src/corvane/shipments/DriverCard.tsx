/*
 * Draws one row from a state worked out elsewhere: a badge, a title and sometimes a details
 * button. The kind field of the state decides which parts appear, and the title arrives as a
 * translation key that is looked up at render time. The component holds no state of its own and
 * passes a press on through onDetails.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import type { DriverCardState } from './driverCard';
import { PhoneGlyph } from './icons/PhoneGlyph';
import { ReturnIcon } from './icons/ReturnIcon';

/**
 * onDetails is required although the button may be absent; it can be called only in the assigned
 * state with canShowDetails set.
 */
export type DriverCardProps = { state: DriverCardState; onDetails: () => void };

/** Whether a delivery associate is assigned to or requested for the pickups. */
export function DriverCard({ state, onDetails }: DriverCardProps) {
  // The badge has three outcomes: the return icon for requested, the count for assigned, and 0 for
  // whatever other kind there is. The kind is tested before count and canShowDetails are read,
  // because the union type offers them only after that check.
  return (
    <View style={styles.card} testID="shipments.driver.card">
      <View style={styles.badge} testID="shipments.driver.badge">
        {state.kind === 'requested' ? (
          <ReturnIcon />
        ) : (
          <Text style={styles.badgeText}>{state.kind === 'assigned' ? state.count : 0}</Text>
        )}
      </View>
      <Text style={styles.title} testID="shipments.driver.title">
        {t(state.titleKey)}
      </Text>
      {state.kind === 'assigned' && state.canShowDetails ? (
        <Pressable style={styles.details} onPress={onDetails} testID="shipments.driver.details">
          <PhoneGlyph />
          <Text style={styles.detailsText}>{t('corvane.details')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border.avg,
    backgroundColor: colors.body.light,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.body.lightBlue,
  },
  badgeText: { fontSize: theme.fonts.roles.link, fontWeight: '600', color: colors.body.blue },
  title: {
    flex: 1,
    fontSize: theme.fonts.roles.link,
    fontWeight: '600',
    color: colors.body.darkText,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border.blue,
  },
  detailsText: {
    fontSize: theme.fonts.roles.compact,
    fontWeight: '600',
    color: colors.border.blue,
  },
});

export default DriverCard;
