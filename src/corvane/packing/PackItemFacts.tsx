/*
 * Shows the facts of an item that stay the same while it is being packed, split by a divider into
 * a summary on top and SKU and barcode below. The size text and the timer are prepared here and
 * handed to the shared summary, which does the layout.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import type { Timestamp } from '../api';
import type { PackItemPicture } from '../context/packListItem';
import { Timer } from '../widgets/Timer';
import { PackItemSummary } from './PackItemSummary';
import theme from '../../theme';

/**
 * The facts come as separate props instead of the whole entry: a pick produces a new entry object,
 * but these values stay equal, and that is what lets memo skip the redraw.
 */
export type PackItemFactsProps = {
  /**
   * Compared by identity when it is an object, so it should be carried over and not rebuilt on
   * each list change.
   */
  picture: PackItemPicture | undefined;
  title: string;
  extraDetails?: string | null;
  esd?: Timestamp;
  sku?: string;
  barcode?: string;
};

/**
 * What a pack card tells of its item: picture, title, size, ESD, SKU and barcode. A pick or a
 * serial changes none of it, so it is not drawn again for them.
 */
export const PackItemFacts = memo(function PackItemFactsView({
  picture,
  title,
  extraDetails,
  esd,
  sku,
  barcode,
}: PackItemFactsProps) {
  // A missing size or ESD drops its line, while a missing SKU or barcode leaves an empty value
  // above its label.
  return (
    <>
      <PackItemSummary
        picture={picture}
        title={title}
        sizeText={extraDetails ? t('corvane.size', { size: extraDetails }) : null}
        factsStyle={styles.facts}
      >
        {esd ? <Timer targetTime={esd} /> : null}
      </PackItemSummary>

      <View style={styles.divider} />
      <View style={styles.factsRow}>
        <View>
          <Text style={styles.value}>{sku}</Text>
          <Text style={styles.label}>{t('corvane.sku')}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.value}>{barcode}</Text>
          <Text style={styles.label}>{t('corvane.barcode')}</Text>
        </View>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  facts: { gap: 6, alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: theme.colors.border.avg },
  factsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  value: { fontSize: theme.fonts.roles.body, fontWeight: '500', color: theme.colors.body.darkText },
  label: { fontSize: theme.fonts.roles.body, color: theme.colors.body.lighterGrey },
});

export default PackItemFacts;
