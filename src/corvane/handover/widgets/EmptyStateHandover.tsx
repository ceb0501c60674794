/*
 * Tells the user that a list holds no manifests, with a title, a drawing and sometimes a hint
 * chosen from the manifest type and the screen. The type picks between give and receive, the
 * screen between active and history texts and between a bordered row and a centred column. Both
 * inputs accept any string, and an unknown one falls back instead of failing: the type to receive,
 * the screen to home.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import type { ManifestType } from '../../api';
import { EmptyGiveDrawing, EmptyReceiveDrawing } from './HandoverDrawings';
import { isGiveManifest } from './manifestRules';
import theme from '../../../theme';

export type HandoverScreenType = 'home' | 'listing' | 'history';

export type EmptyStateHandoverProps = {
  handoverTab: ManifestType | string;
  screenType: HandoverScreenType | string;
};

/** The empty state of a manifest list; any screen type but the listing and history is laid out as home. */
export function EmptyStateHandover({ handoverTab, screenType }: EmptyStateHandoverProps) {
  const give = isGiveManifest(handoverTab);
  // Later choices test layout and not screenType, so an unknown value such as 'elsewhere' gets
  // both the active texts and the home row.
  const layout = screenType === 'listing' || screenType === 'history' ? screenType : 'home';
  const history = layout === 'history';
  const title = give
    ? t(history ? 'corvane.no-history-handovers' : 'corvane.no-active-handovers')
    : t(history ? 'corvane.no-history-receiving' : 'corvane.no-active-receiving');
  // The hint is about creating a handover, so only active give lists carry it: give on the listing
  // has it, give on history and receive on any screen do not.
  const line = give && !history ? t('corvane.create-handover-desc') : null;

  if (layout === 'home') {
    return (
      <View style={styles.card} testID="handover.empty">
        {give ? <EmptyGiveDrawing /> : <EmptyReceiveDrawing width={82} height={64} />}
        <View style={styles.cardText}>
          <Text style={styles.title} testID="handover.empty.title">
            {title}
          </Text>
          {line ? <Text style={styles.line}>{line}</Text> : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.column} testID="handover.empty">
      {give ? (
        <EmptyGiveDrawing width={128} height={141.291} />
      ) : (
        <EmptyReceiveDrawing width={164} height={126.018} />
      )}
      <Text style={[styles.title, give && styles.bigTitle]} testID="handover.empty.title">
        {title}
      </Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
    </View>
  );
}

/**
 * bigTitle follows title in the style array, so it replaces the size and weight while the colour
 * of title stays.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 12,
    padding: 16,
    backgroundColor: theme.colors.body.light,
  },
  cardText: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 8 },
  title: {
    fontSize: theme.fonts.roles.body,
    fontWeight: '500',
    color: theme.colors.body.lightGrey,
  },
  bigTitle: { fontSize: theme.fonts.roles.title, fontWeight: '700' },
  line: { fontSize: theme.fonts.roles.compact, color: theme.colors.body.lighterGrey },
});

export default EmptyStateHandover;
