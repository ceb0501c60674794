/*
 * Draws the inspector's controls: the recorder actions, the search field and one scrolling row of
 * status and method chips. It keeps no state: the filter comes in as a prop, each edit leaves
 * through onFilterChange as a complete new filter, and the change shows once the parent passes
 * that filter back. Chip and Action are the local buttons the toolbar is assembled from.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import theme from '../../theme';
import { ALL_METHODS, STATUS_FILTERS, type RecordFilter } from './filters';

export type NetworkLoggerToolbarProps = {
  filter: RecordFilter;
  onFilterChange: (filter: RecordFilter) => void;
  /**
   * Listed after ALL_METHODS, each value doubling as a React key, so the array must hold no
   * duplicates and not ALL_METHODS itself.
   */
  methods: string[];
  /**
   * Picks the label alone. The parent has to pass the matching onTogglePause, or the button would
   * say Resume and still pause.
   */
  paused: boolean;
  onTogglePause: () => void;
  onClear: () => void;
  onShare: () => void;
  /**
   * True while an archive is being shared; it disables the share button so that a second press
   * cannot start another export.
   */
  sharing: boolean;
};

/**
 * One choice of a filter group. The selection is given both as a style and as accessibility state,
 * so screen readers learn it too; a press changes nothing here until `selected` comes back
 * changed.
 */
function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A plain command button. `disabled` both blocks the press and dims the button; left out, the
 * button stays active.
 */
function Action({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.action, disabled && styles.actionDisabled]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

export function NetworkLoggerToolbar({
  filter,
  onFilterChange,
  methods,
  paused,
  onTogglePause,
  onClear,
  onShare,
  sharing,
}: NetworkLoggerToolbarProps) {
  // `part` is spread last so that it wins over the old value, and the other fields are kept: with
  // method GET and search "a", change({ search: 'ab' }) gives GET and "ab". It starts from the
  // filter of this render, so two calls before the next render would lose the first change.
  const change = (part: Partial<RecordFilter>) => onFilterChange({ ...filter, ...part });
  // A chip replaces the earlier choice of its own group and leaves the other group and the search
  // text alone, so status, method and search combine in one filter.
  return (
    <View style={styles.toolbar}>
      <View style={styles.actions}>
        <Action
          label={paused ? 'Resume' : 'Pause'}
          onPress={onTogglePause}
          testID="networkLogger.toolbar.pause"
        />
        <Action label="Clear" onPress={onClear} testID="networkLogger.toolbar.clear" />
        <Action
          label="Share HAR"
          onPress={onShare}
          disabled={sharing}
          testID="networkLogger.toolbar.share"
        />
      </View>
      <TextInput
        value={filter.search}
        onChangeText={search => change({ search })}
        placeholder="Search method, status or address"
        placeholderTextColor={theme.colors.body.lighterGrey}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.search}
        testID="networkLogger.toolbar.search"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {STATUS_FILTERS.map(({ key, label }) => (
          <Chip
            key={key}
            label={label}
            selected={filter.status === key}
            onPress={() => change({ status: key })}
            testID={`networkLogger.filters.status-${key}`}
          />
        ))}
        <View style={styles.divider} />
        {[ALL_METHODS, ...methods].map(method => (
          <Chip
            key={method}
            label={method === ALL_METHODS ? 'Any method' : method}
            selected={filter.method === method}
            onPress={() => change({ method })}
            testID={`networkLogger.filters.method-${method}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The selected styles follow the base ones in the style arrays and override their colours. The
 * base chip already has its border, so selecting one does not change its size and shift the row.
 */
const styles = StyleSheet.create({
  toolbar: {
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.avg,
    backgroundColor: theme.colors.body.light,
  },
  actions: { flexDirection: 'row', gap: 8, justifyContent: 'flex-end' },
  action: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.border.blue,
  },
  actionDisabled: { opacity: 0.5 },
  actionText: { fontSize: theme.fonts.roles.compact, color: theme.colors.border.blue },
  search: {
    marginTop: 8,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    color: theme.colors.body.darkText,
  },
  chips: { gap: 6, paddingTop: 8, alignItems: 'center' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
  },
  chipSelected: {
    backgroundColor: theme.colors.bg.lightBlue,
    borderColor: theme.colors.border.blue,
  },
  chipText: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.grey },
  chipTextSelected: { color: theme.colors.body.blue },
  divider: { width: 1, height: 20, backgroundColor: theme.colors.border.avg },
});

export default NetworkLoggerToolbar;
