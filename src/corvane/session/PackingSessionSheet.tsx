/*
 * Lays out the form for starting a session: totals of waiting work, a capacity stepper, and
 * confirm and cancel buttons. Values flow in as props and presses flow out as callbacks, so the
 * caller changes the count, sends the request and decides when the sheet goes away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { SheetTitle } from '../../components/SheetTitle';
import { HandoverCounter } from './HandoverCounter';
import { sessionSheetStyles as shared } from './sessionSheetStyles';

export type PackingSessionSheetProps = {
  /**
   * The chosen capacity, in orders; confirm needs it to be above 0.
   */
  count: number;
  /**
   * Display only: the sheet does not compare the count with it, so a limit has to be applied in
   * onIncrease.
   */
  totalOrders: number;
  totalItems: number;
  onIncrease: () => void;
  onDecrease: () => void;
  onSubmit: () => void;
  onClose: () => void;
  /**
   * Blocks confirm and swaps its label, while the stepper and cancel do not look at it.
   */
  loading: boolean;
};

const ID = 'sessionSheet';

/** The content of the sheet that starts a packing session; the caller holds its state. */
export function PackingSessionSheet({
  count,
  totalOrders,
  totalItems,
  onIncrease,
  onDecrease,
  onSubmit,
  onClose,
  loading,
}: PackingSessionSheetProps) {
  // A count of 0 blocks confirm, and so does a count of 4 while loading; 4 with nothing running
  // allows it. The pale style below follows the count alone, so during loading the button keeps
  // its full colour and the label tells the state.
  const disabled = count <= 0 || loading;
  // The counter is given no maximum, so its plus button never disables itself here; each press
  // reaches the caller, which may refuse it. Minus still stops at 0.
  return (
    <View style={styles.sheet} testID={ID}>
      <SheetTitle
        title={t('corvane.start-packing-session')}
        onClose={onClose}
        testID={ID}
        style={shared.head}
      />
      <View style={styles.summary}>
        <View style={styles.half}>
          <Text style={styles.summaryLabel}>{t('corvane.total-orders')}</Text>
          <Text style={styles.summaryValue} testID={`${ID}.totalOrders`}>
            {totalOrders}
          </Text>
        </View>
        <View style={styles.split} />
        <View style={styles.half}>
          <Text style={styles.summaryLabel}>{t('corvane.total-items')}</Text>
          <Text style={styles.summaryValue} testID={`${ID}.totalItems`}>
            {totalItems}
          </Text>
        </View>
      </View>
      <View style={styles.capacity}>
        <Text style={styles.capacityTitle}>{t('corvane.enter-session-capacity')}</Text>
        <Text style={styles.capacityHint}>{t('corvane.number-of-orders-to-pack')}</Text>
        <HandoverCounter
          value={count}
          onIncrease={onIncrease}
          onDecrease={onDecrease}
          testID={`${ID}.counter`}
        />
      </View>
      <Pressable
        onPress={onSubmit}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[shared.primary, count <= 0 && shared.primaryPale]}
        testID={`${ID}.confirm`}
      >
        <Text style={shared.primaryText}>
          {loading ? t('common.loading') : t('common.confirm')}
        </Text>
      </Pressable>
      <Pressable onPress={onClose} style={shared.cancel} testID={`${ID}.cancel`}>
        <Text style={shared.cancelText}>{t('common.cancel')}</Text>
      </Pressable>
    </View>
  );
}

const { colors } = theme;

/**
 * The two halves share the width equally, which puts the one-point divider in the middle; it has
 * no height of its own because a row stretches its children by default.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 20 },
  summary: {
    flexDirection: 'row',
    backgroundColor: colors.bg.ashy,
    borderWidth: 1,
    borderColor: colors.border.avg,
    borderRadius: 12,
    paddingVertical: 12,
  },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  split: { width: 1, backgroundColor: colors.border.avg },
  summaryLabel: { fontSize: theme.fonts.roles.compact, color: colors.body.lightGrey },
  summaryValue: {
    fontSize: theme.fonts.roles.title,
    fontWeight: '600',
    color: colors.body.darkText,
  },
  capacity: { gap: 8 },
  capacityTitle: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: colors.body.darkText,
  },
  capacityHint: { fontSize: theme.fonts.roles.compact, color: colors.body.lightGrey },
});

export default PackingSessionSheet;
