/*
 * Renders a bar pinned to the bottom of the manifest listing with two buttons, and keeps no state.
 * The manifest type decides what the first button does and how both are worded. Presses go
 * straight to the parent's callbacks, which open the sheets or navigate.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import type { ManifestType } from '../../api';
import { HistoryDrawing, ReceiveDrawing, TruckDrawing } from '../widgets/HandoverDrawings';
import { historyTitleKey, isGiveManifest } from '../widgets/manifestRules';
import theme from '../../../theme';

export type HandoverListingFooterProps = {
  manifestType: ManifestType;
  /**
   * Both this and onStartReceiving are required, but one render wires just one of them to the
   * first button.
   */
  onCreateHandover: () => void;
  onStartReceiving: () => void;
  onPressHistory: () => void;
};

/** The listing's actions: start a handover of its type, or open its history. */
export function HandoverListingFooter({
  manifestType,
  onCreateHandover,
  onStartReceiving,
  onPressHistory,
}: HandoverListingFooterProps) {
  // One flag picks the handler, test ID, icon and label, so the four switch together. Deciding any
  // of them separately could put a receive label on a button that creates.
  const give = isGiveManifest(manifestType);
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={give ? onCreateHandover : onStartReceiving}
        style={[styles.button, styles.primary]}
        accessibilityRole="button"
        testID={give ? 'handoverListing.footer.create' : 'handoverListing.footer.receive'}
      >
        {give ? (
          <TruckDrawing />
        ) : (
          <ReceiveDrawing width={20} height={20} color={theme.colors.body.light} />
        )}
        <Text style={styles.primaryText}>
          {t(give ? 'corvane.create-handover' : 'corvane.start-receiving')}
        </Text>
      </Pressable>
      <Pressable
        onPress={onPressHistory}
        style={[styles.button, styles.outlined]}
        accessibilityRole="button"
        testID="handoverListing.footer.history"
      >
        <HistoryDrawing />
        <Text style={styles.outlinedText}>{t(historyTitleKey(manifestType))}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is absolutely positioned, so it overlays the list instead of taking space from it. The
 * listing passes a bottom inset of 160 to its list for this reason; recheck that number when
 * padding, gap or button height changes.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.body.light,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.avg,
    padding: 16,
    gap: 12,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    paddingVertical: 12,
  },
  primary: { backgroundColor: theme.colors.button.blue },
  primaryText: {
    color: theme.colors.body.light,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
  outlined: {
    backgroundColor: theme.colors.body.light,
    borderWidth: 1,
    borderColor: theme.colors.body.lightestGrey,
  },
  outlinedText: {
    color: theme.colors.body.grey,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
  },
});

export default HandoverListingFooter;
