/*
 * Draws one card of the add-picklist lists and walks it through three looks: a button, a loading
 * modal while the request runs, and a done mark. The card sends nothing itself. A press hands its
 * whole props to `onAdd`, and the boolean that comes back decides whether the done mark or the
 * button is shown next. The running and done flags belong to the mounted card, so a card that is
 * unmounted and mounted again starts with the button.
 */
import React, { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingModal } from '../../components/LoadingModal';
import { t } from '../../i18n';
import theme from '../../theme';
import { CheckIcon } from './icons/CheckIcon';
import { PlusIcon } from './icons/PlusIcon';
import { Date as DayTime } from './Date';
import { MpIcon } from './MpIcon';
import { PicklistItemFooter } from './PicklistItemFooter';
import { picklistCardStyles } from './picklistCardStyles';
import { capitalize } from './picklistText';

type Common = {
  collectionAt: string;
  mpCode: string;
  ordersCnt: number;
  /** Tells the row apart among the others, whatever its position. */
  rowKey: string;
  /** Runs the row's requests; resolves true when the row is done. */
  onAdd: (row: AddPicklistItemProps) => Promise<boolean>;
  testID: string;
};

/**
 * `variant` is the discriminant: a check on it tells TypeScript which of the other fields exist. A
 * pending row has an order type but no picklist number yet; an active row carries its number and
 * progress.
 */
export type AddPicklistItemProps =
  | (Common & { variant: 'pending'; orderType: string })
  | (Common & {
      variant: 'active';
      picklistNr: string;
      isPrinted: boolean;
      noOfPickers: number;
      totalItems: number;
      pickedItems: number;
    });

/** A pool to activate, or an active picklist to add, with its own running and done state. */
function AddPicklistRow(props: AddPicklistItemProps) {
  const { variant, collectionAt, mpCode, ordersCnt, onAdd, testID } = props;
  const [running, setRunning] = useState(false);
  const [done, setDone] = useState(false);
  // A ref, because `running` changes only with the next render: two quick presses could both still
  // see it false, while the ref is already set when the second one arrives.
  const busy = useRef(false);

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    // `onAdd` has to report failure by resolving false, as the screen's handler does. The resets
    // below run only after it resolves.
    const ok = await onAdd(props);
    busy.current = false;
    setRunning(false);
    // A false result leaves `done` false, so the button comes back and the row can be pressed
    // again.
    setDone(ok);
  };

  let action: React.ReactNode;
  // Running is tested first, so the modal takes the place of the button for as long as the request
  // lasts.
  if (running) {
    action = <LoadingModal visible text="Adding Picklist..." />;
  } else if (done) {
    action = (
      <View style={styles.action} testID={`${testID}.done`}>
        <CheckIcon />
        <Text style={styles.doneText}>
          {t(variant === 'pending' ? 'pallora.activated-and-added' : 'common.added')}
        </Text>
      </View>
    );
  } else {
    action = (
      <Button
        variant="none"
        style={styles.action}
        onPress={press}
        accessibilityRole="button"
        testID={`${testID}.action`}
      >
        <PlusIcon />
        <Text style={styles.actionText}>
          {t(variant === 'pending' ? 'common.activate' : 'common.add')}
        </Text>
      </Button>
    );
  }

  // The test further down reads `props.variant` and not the destructured `variant`, since that is
  // what narrows `props` to the member holding `orderType` or the item counts.
  return (
    <View style={picklistCardStyles.box} testID={testID}>
      <View style={styles.top}>
        <View style={styles.when}>
          <MpIcon mpCode={mpCode} />
          <DayTime date={collectionAt} variant="day-time" />
        </View>
        {action}
      </View>
      {props.variant === 'pending' ? (
        <Text style={styles.line}>
          {t('common.n-orders', { n: ordersCnt })} • {capitalize(props.orderType)} Item Orders
        </Text>
      ) : (
        <>
          <Text style={styles.line}>
            {t('common.n-orders', { n: ordersCnt })} •{' '}
            {t('common.n-items', { n: props.totalItems })}
          </Text>
          <PicklistItemFooter
            pickedItems={props.pickedItems}
            totalItems={props.totalItems}
            isPrinted={props.isPrinted}
            noOfPickers={props.noOfPickers}
          />
        </>
      )}
    </View>
  );
}

/**
 * The shallow comparison of `memo` spares a row its redraw only while `onAdd` keeps its identity,
 * which is why the screen wraps it in `useCallback`.
 */
export const AddPicklistItem = memo(AddPicklistRow);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  when: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: 182 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: {
    color: theme.colors.body.blue,
    fontSize: theme.fonts.roles.body,
    fontWeight: '500',
  },
  doneText: {
    color: theme.colors.body.success,
    fontSize: theme.fonts.roles.body,
    fontWeight: '500',
  },
  line: { fontSize: theme.fonts.roles.body, color: theme.colors.body.brown },
});

export default AddPicklistItem;
