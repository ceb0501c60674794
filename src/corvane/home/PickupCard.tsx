/*
 * Renders the pickup card in one of four forms, picked by card.kind. The switch only draws: which
 * form applies is already settled in the value passed in. The fetching flag swaps the texts for a
 * shared spinner in three of the forms, while the drivers form ignores it. Presses leave through
 * the two callbacks.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import {
  driversCountText,
  driversTitleKey,
  type PickupCard as PickupCardState,
} from './homeSummary';
import { DAIcon } from './icons/DAIcon';
import { OfflineIcon } from './icons/OfflineIcon';

export type PickupCardProps = {
  card: PickupCardState;
  /** The delivery-associate info is loading or reloading. */
  fetching: boolean;
  /**
   * Runs only from the drivers form, and only while card.canOpen is true.
   */
  onOpenDrivers: () => void;
  onOpenLocation: () => void;
};

/**
 * React elements are immutable, so this one can be placed in several forms.
 */
const spinner = <ActivityIndicator size="small" color={theme.colors.border.active} />;

/**
 * A string subtitle gets the caption style here; any other node is drawn as given, which lets the
 * drop-off form pass a pressable link with a style of its own.
 */
function Texts({ title, subtitle }: { title: string; subtitle: React.ReactNode }) {
  return (
    <View style={styles.texts}>
      <Text style={styles.title} testID="corvane.home.pickup.title">
        {title}
      </Text>
      {typeof subtitle === 'string' ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle}
    </View>
  );
}

/** The pickup card of the summary area, in the form its rule chose. */
export function PickupCard({ card, fetching, onOpenDrivers, onOpenLocation }: PickupCardProps) {
  switch (card.kind) {
    // Only the link reacts to a press, so the container is a plain View. While fetching, the link
    // is gone along with the texts.
    case 'dropOff':
      return (
        <View style={[styles.card, styles.muted]} testID="corvane.home.pickup.dropOff">
          {fetching ? (
            spinner
          ) : (
            <Texts
              title={t('corvane.handover-dropoff')}
              subtitle={
                <Text
                  style={styles.link}
                  onPress={onOpenLocation}
                  accessibilityRole="link"
                  testID="corvane.home.pickup.viewLocation"
                >
                  {t('corvane.view-location')}
                </Text>
              }
            />
          )}
        </View>
      );
    // An assigned status gives the kind none while the info reloads, so this form needs no
    // spinner. With canOpen false the card has no handler and is disabled, but it still shows its
    // count.
    case 'drivers':
      return (
        <Pressable
          style={[styles.card, styles.raised]}
          onPress={card.canOpen ? onOpenDrivers : undefined}
          disabled={!card.canOpen}
          accessibilityRole="button"
          testID="corvane.home.pickup.drivers"
        >
          <DAIcon />
          <Texts
            title={t(driversTitleKey(card.count), { count: driversCountText(card.count) })}
            subtitle={t('corvane.check-driver-details')}
          />
          <OfflineIcon color={theme.colors.button.green} />
        </Pressable>
      );
    // The spinner sits in the texts box, whose flex of 1 keeps the last icon at the far edge while
    // loading.
    case 'requested':
      return (
        <View style={[styles.card, styles.raised]} testID="corvane.home.pickup.requested">
          <DAIcon />
          {fetching ? (
            <View style={styles.texts}>{spinner}</View>
          ) : (
            <Texts
              title={t('corvane.driver-requested')}
              subtitle={t('corvane.pending-drivers-details')}
            />
          )}
          <OfflineIcon color={theme.colors.body.warningMid} />
        </View>
      );
    // Takes the kind none and any kind without a case above, so an element is returned for every
    // value.
    default:
      return (
        <View style={[styles.card, styles.muted]} testID="corvane.home.pickup.none">
          {fetching ? (
            <View style={styles.texts}>{spinner}</View>
          ) : (
            <Texts
              title={t('corvane.no-pickups')}
              subtitle={t('corvane.no-driver-details-available')}
            />
          )}
          <OfflineIcon />
        </View>
      );
  }
}

/**
 * minHeight keeps the card at 64 or taller in each form, so a change between spinner and texts
 * shifts the layout less. On Android the shadow comes from elevation.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    borderWidth: 1,
    shadowColor: theme.colors.body.black,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 1,
  },
  raised: { backgroundColor: theme.colors.bg.white75, borderColor: theme.colors.bg.white40 },
  muted: { backgroundColor: theme.colors.bg.white50, borderColor: theme.colors.bg.white15 },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  title: { fontSize: theme.fonts.roles.body, fontWeight: '600', color: theme.colors.body.darkText },
  subtitle: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
  link: { fontSize: theme.fonts.roles.caption, fontWeight: '600', color: theme.colors.border.blue },
});

export default PickupCard;
