/*
 * Shows a boxed list of three rows for one unit: view its details, add a serial number, remove it.
 * ActionOptions picks the colours and decides whether removal is open, while Option draws each row
 * in the same layout. Nothing is stored here; a press only calls the callback that the parent
 * passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { ChevronRight } from '../../components/ChevronRight';
import { t } from '../../i18n';
import theme from '../../theme';
import { InfoCircle, PlusCircle } from './icons/ActionIcons';
import { Trash } from './icons/Trash';

/**
 * What one row needs; the icon comes ready coloured, as color reaches only the text and the
 * chevron.
 */
type OptionProps = {
  icon: React.ReactNode;
  text: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Set on the bottom row to leave out its divider, which would otherwise double the box's own
   * border.
   */
  last?: boolean;
  testID: string;
};

function Option({
  icon,
  text,
  color,
  onPress,
  disabled = false,
  last = false,
  testID,
}: OptionProps) {
  // disabled goes both to the button, to stop presses, and to the accessibility state, so that a
  // screen reader announces it. It does not change the colours: the caller must pass a muted one.
  return (
    <Button
      variant="none"
      style={[styles.option, !last && styles.divider]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {icon}
      <Text style={[styles.optionText, { color }]}>{text}</Text>
      <ChevronRight color={color} />
    </Button>
  );
}

export type ActionOptionsProps = {
  /** A single-item order keeps its one unit: no removal. */
  isSIO: boolean;
  onDetails: () => void;
  onSerial: () => void;
  /**
   * Not reached from the row while isSIO is true, since the row is then disabled.
   */
  onRemove: () => void;
};

/** The three actions on a unit. */
export function ActionOptions({ isSIO, onDetails, onSerial, onRemove }: ActionOptionsProps) {
  const ink = theme.colors.body.darkText;
  // One colour for the icon, text and chevron of the removal row: light grey when isSIO disables
  // it, the error colour otherwise. Keep this condition in step with the row's disabled prop, or
  // the row will look pressable when it is not.
  const removeColor = isSIO ? theme.colors.body.lighterGrey : theme.colors.body.errorAlt;
  return (
    <View style={styles.box}>
      <Option
        icon={<InfoCircle color={ink} />}
        text={t('common.view-item-details')}
        color={ink}
        onPress={onDetails}
        testID="packingActions.details"
      />
      <Option
        icon={<PlusCircle color={ink} />}
        text={t('pallora.add-serial-number')}
        color={ink}
        onPress={onSerial}
        testID="packingActions.serial"
      />
      <Option
        icon={<Trash color={removeColor} />}
        text={t('common.remove-item')}
        color={removeColor}
        onPress={onRemove}
        disabled={isSIO}
        last
        testID="packingActions.remove"
      />
    </View>
  );
}

/**
 * The text takes the width left between icon and chevron, which lines the chevrons up at the far
 * edge whatever the label's length. Rows have a fixed height of 56.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 8,
    backgroundColor: theme.colors.body.light,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.border.avg },
  optionText: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: theme.fonts.roles.link,
    fontWeight: '500',
  },
});
