/*
 * Draws the sheet in which a give manifest's capacity is set, for creating and for editing. It
 * keeps no state: count, limit, mode and loading come in as props, and presses go out as
 * callbacks. The mode decides whether a counter is shown, and canSubmitHandover weighs it with the
 * numbers to enable the submit button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { isCountBased, type HandoverType } from '../../api';
import { HandoverCounter } from '../../session/HandoverCounter';
import { canSubmitHandover } from '../widgets/manifestRules';
import { SheetHeader } from '../widgets/SheetHeader';
import { CancelRow, SheetButton } from './SheetButton';
import theme from '../../../theme';

export type CreateHandoverProps = {
  /** The title; the create heading puts the sheet in its create mode, any other in its edit mode. */
  Heading: string;
  onClose: () => void;
  /**
   * Matters in open mode as well: no counter shows it there, but the listing still sends it.
   */
  count: number;
  onIncrease: () => void;
  onDecrease: () => void;
  warehouseType: HandoverType;
  avaibleToHandover: number;
  onSubmit: () => void;
  loading: boolean;
};

/** The count of a give manifest being created or edited; the caller owns every value. */
export function CreateHandover({
  Heading,
  onClose,
  count,
  onIncrease,
  onDecrease,
  warehouseType,
  avaibleToHandover,
  onSubmit,
  loading,
}: CreateHandoverProps) {
  // Compares translated text, so the caller must pass the result of this same key. Any other
  // wording turns the submit label into the one for saving changes.
  const creating = Heading === t('corvane.create-handover');
  const countBased = isCountBased(warehouseType);
  // In count mode with 3 available, a count of 0 is refused and 2 is accepted. In open mode
  // nothing can be submitted with 0 available, while 4 available allows it.
  const enabled = canSubmitHandover({ count, available: avaibleToHandover, countBased, loading });
  // Loading is tested first, so a running request replaces the label in both modes.
  const label = loading
    ? t('common.loading')
    : creating
    ? t('corvane.create-handover')
    : t('common.save-changes');
  // The test IDs say create in edit mode too; only the title and the submit label tell the two
  // apart.
  return (
    <View testID="handover.create">
      <SheetHeader title={Heading} onClose={onClose} testID="handover.create" />
      <View style={styles.box}>
        <Text style={styles.label}>{t('corvane.available-to-handover')}</Text>
        <Text style={styles.value} testID="handover.create.available">
          {t('corvane.n-shipments', { count: avaibleToHandover })}
        </Text>
      </View>
      <Text style={styles.label}>{t('corvane.handover-type')}</Text>
      <Text style={styles.value} testID="handover.create.mode">
        {`${t(countBased ? 'corvane.count-based' : 'corvane.open-based')} ${t('corvane.handover')}`}
      </Text>
      {countBased ? (
        <View style={styles.capacity}>
          <Text style={styles.value}>{t('corvane.enter-handover-capacity')}</Text>
          <Text style={styles.label}>{t('corvane.enter-orders-for-handover')}</Text>
          <View style={styles.counter}>
            <HandoverCounter
              value={count}
              avaibleToHandover={avaibleToHandover}
              onIncrease={onIncrease}
              onDecrease={onDecrease}
              testID="handover.create.counter"
            />
          </View>
        </View>
      ) : null}
      <SheetButton
        label={label}
        onPress={onSubmit}
        disabled={!enabled}
        testID="handover.create.submit"
      />
      <CancelRow label={t('common.cancel')} onPress={onClose} testID="handover.create.cancel" />
    </View>
  );
}

/**
 * The label and value styles serve the availability box as well as the rows below it, so restyling
 * either changes both places.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.bg.ashy, borderRadius: 12, padding: 12, marginBottom: 16 },
  label: { fontSize: theme.fonts.roles.compact, color: theme.colors.body.lightGrey },
  value: {
    fontSize: theme.fonts.roles.link,
    fontWeight: '600',
    color: theme.colors.body.darkText,
    marginBottom: 4,
  },
  capacity: { marginTop: 16 },
  counter: { marginTop: 12 },
});

export default CreateHandover;
