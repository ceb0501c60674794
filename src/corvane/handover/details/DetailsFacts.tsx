/*
 * Draws the block of facts at the top of the manifest details: number, status tag, then label and
 * value rows. Which rows appear depends on two things, whether the manifest is a give one and
 * whether its status is completed. Values pass through the formatters of detailsModel or String
 * before they reach a row, so the row itself handles plain text only. Nothing is fetched or stored
 * here.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { Tag } from '../../widgets/Tag';
import { TruckIcon } from './DetailsDrawings';
import { dateOrNA, giveShipmentsText, textOrNA } from './detailsModel';
import theme from '../../../theme';

// The record's fields one by one rather than the record, which is a new object on every reload.
export type DetailsFactsProps = {
  manifestNr: string;
  status: string;
  createdAt?: string | null;
  closedAt?: string | null;
  createdBy?: string | null;
  /**
   * Shown as a bare number for a receive manifest, so 0 appears as "0"; for a give one it goes
   * through giveShipmentsText together with countBased.
   */
  expected: number;
  isGive: boolean;
  countBased: boolean;
};

/**
 * One label and value row. The testID sits on the value, not on the row, so a test reads the value
 * without its label.
 */
function Fact({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The manifest's number, status and facts above its content; drawn again when one changes. */
function DetailsFactsView({
  manifestNr,
  status,
  createdAt,
  closedAt,
  createdBy,
  expected,
  isGive,
  countBased,
}: DetailsFactsProps) {
  // A give manifest shows its shipments row first and a receive one shows it last, never both. The
  // closing date appears only for the exact status "completed". createdBy is the same field in
  // both cases; only its label changes, to "received by" on a receive manifest.
  return (
    <View style={styles.box} testID="corvane.handoverDetails.facts">
      <View style={styles.heading}>
        <TruckIcon />
        <Text style={styles.number} testID="corvane.handoverDetails.facts.number">
          {` ${manifestNr} `}
        </Text>
        <Tag status={status} />
      </View>
      {isGive ? (
        <Fact
          label={t('corvane.give')}
          value={giveShipmentsText(countBased, expected)}
          testID="corvane.handoverDetails.facts.give"
        />
      ) : null}
      <Fact
        label={t('corvane.created-at')}
        value={dateOrNA(createdAt)}
        testID="corvane.handoverDetails.facts.createdAt"
      />
      {status === 'completed' ? (
        <Fact
          label={t('corvane.closed-at')}
          value={dateOrNA(closedAt)}
          testID="corvane.handoverDetails.facts.closedAt"
        />
      ) : null}
      <Fact
        label={isGive ? t('corvane.created-by') : t('corvane.received-by')}
        value={textOrNA(createdBy)}
        testID="corvane.handoverDetails.facts.createdBy"
      />
      {isGive ? null : (
        <Fact
          label={t('corvane.shipments-header')}
          value={String(expected)}
          testID="corvane.handoverDetails.facts.expected"
        />
      )}
    </View>
  );
}

/**
 * The shallow comparison of memo is enough because each prop is a string, a number, a boolean or
 * empty. Passing an object or an inline function here would defeat it.
 */
export const DetailsFacts = memo(DetailsFactsView);

const styles = StyleSheet.create({
  box: { padding: 16, gap: 8, borderBottomWidth: 1, borderBottomColor: theme.colors.button.ash },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  number: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  row: { flexDirection: 'row' },
  label: { width: 100, fontSize: theme.fonts.roles.body, color: theme.colors.body.lightGrey },
  value: { flex: 1, fontSize: theme.fonts.roles.body, color: theme.colors.body.darkText },
});

export default DetailsFacts;
