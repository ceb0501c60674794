import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FilterSection } from '../../widgets/FilterSection';
import { RadioRow } from './RadioRow';

export type RadioOption = {
  value: string;
  label?: string;
  children?: ReactNode;
  input?: ReactNode;
};

export type RadioSectionProps<V extends string> = {
  title: string;
  options: readonly RadioOption[];
  selected: V;
  // The options hold only values of the field they are drawn for.
  onChoose: (value: V) => void;
  /** Status chips, side by side, rather than one row each. */
  chips?: boolean;
  /** Each option's row is `<testID>.<value>`. */
  testID: string;
};

/** A filter section of one choice among radio rows. */
export function RadioSection<V extends string>({
  title,
  options,
  selected,
  onChoose,
  chips = false,
  testID,
}: RadioSectionProps<V>) {
  const rows = options.map(({ value, ...option }) => (
    <RadioRow
      key={value}
      value={value}
      selected={selected === value}
      onPress={() => onChoose(value as V)}
      isStatus={chips}
      testID={`${testID}.${value}`}
      {...option}
    />
  ));
  return (
    <FilterSection title={title}>
      {chips ? <View style={styles.chips}>{rows}</View> : rows}
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

export default RadioSection;
