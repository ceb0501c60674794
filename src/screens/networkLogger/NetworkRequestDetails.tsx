/*
 * Shows one recorded request in full: its summary, then headers and body of the request and of the
 * response. It holds no state and draws whatever record it is given, so a request that is still
 * running fills in as the parent passes newer records. Section frames each part, while Headers and
 * Body decide between the content and a "None" line.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NetworkRecord } from '../../platform/types';
import theme from '../../theme';
import { durationText, readableBody, statusText } from './filters';

export type NetworkRequestDetailsProps = {
  record: NetworkRecord;
  /**
   * The details cannot close themselves; the parent must stop rendering them.
   */
  onClose: () => void;
};

/**
 * Supplies the title and spacing; what an empty part looks like is left to the children.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Object keys are unique, so the header name can serve as the React key. Name and value sit in one
 * selectable Text and can be copied together.
 */
function Headers({ headers }: { headers: Record<string, string> }) {
  const entries = Object.entries(headers);
  // Without this an empty set would leave a bare title, which could be taken for a part that
  // failed to draw.
  if (entries.length === 0) return <Text style={styles.none}>None</Text>;
  return (
    <>
      {entries.map(([name, value]) => (
        <Text key={name} style={styles.mono} selectable>
          <Text style={styles.headerName}>{name}: </Text>
          {value}
        </Text>
      ))}
    </>
  );
}

/**
 * Only the empty string counts as no body; text made of spaces alone still goes through
 * readableBody.
 */
function Body({ text }: { text: string }) {
  return text === '' ? (
    <Text style={styles.none}>None</Text>
  ) : (
    <Text style={styles.mono} selectable>
      {readableBody(text)}
    </Text>
  );
}

export function NetworkRequestDetails({ record, onClose }: NetworkRequestDetailsProps) {
  // The start time is written in ISO form, in UTC, whereas the list row shows the device's local
  // time, so the two can differ by the zone offset. toISOString throws on an invalid date, so
  // startedAt must be a valid time.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          hitSlop={8}
          testID="networkLogger.details.back"
        >
          <Text style={styles.link}>‹ Requests</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="networkLogger.details.content">
        <Text style={styles.mono} selectable>
          {record.method} {record.url}
        </Text>
        <Text style={styles.summary}>
          {statusText(record)} · {new Date(record.startedAt).toISOString()} · {durationText(record)}
        </Text>
        <Section title="Request headers">
          <Headers headers={record.requestHeaders} />
        </Section>
        <Section title="Request body">
          <Body text={record.requestBody} />
        </Section>
        <Section title="Response headers">
          <Headers headers={record.responseHeaders} />
        </Section>
        <Section title="Response body">
          <Body text={record.responseBody} />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The mono style is shared by the address line, the headers and the bodies, so a change to it
 * reaches all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.body.light },
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.avg,
  },
  link: { fontSize: theme.fonts.roles.link, color: theme.colors.text.link },
  content: { padding: 12, paddingBottom: 32 },
  summary: {
    marginTop: 6,
    fontSize: theme.fonts.roles.caption,
    color: theme.colors.body.lightGrey,
  },
  section: { marginTop: 16 },
  sectionTitle: {
    fontSize: theme.fonts.roles.compact,
    fontWeight: '700',
    marginBottom: 6,
    color: theme.colors.body.darkText,
  },
  headerName: { fontWeight: '700' },
  mono: {
    fontFamily: 'monospace',
    fontSize: theme.fonts.roles.caption,
    color: theme.colors.body.darkText,
  },
  none: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lighterGrey },
});

export default NetworkRequestDetails;
