/*
 * Shows one product's details on a scrolling page: a bar with a close button, the picture, a
 * barcode badge, the title and a small attribute table. It keeps no state and loads no data itself
 * beyond the image; everything comes in through props, and closing is left to the parent through
 * onClose.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { t } from '../../i18n';
import theme from '../../theme';
import { CloseX } from './icons/ActionIcons';

export type ItemDetailsPhaseProps = {
  title: string;
  /**
   * Shown as text in the badge, exactly as passed; no barcode image is drawn from it.
   */
  barcode: string;
  /**
   * Passed to Image as a remote source. The picture's box takes its size from the styles, so the
   * layout does not jump when the image arrives.
   */
  imageUrl: string;
  /**
   * Shown beside the PSKU label, cut with an ellipsis after two lines.
   */
  sku: string;
  /**
   * Called on a press of the cross; this component does not hide itself, so the parent must stop
   * rendering it.
   */
  onClose: () => void;
};

/** The product's picture, barcode, name and PSKU. */
export function ItemDetailsPhase({
  title,
  barcode,
  imageUrl,
  sku,
  onClose,
}: ItemDetailsPhaseProps) {
  // The whole page scrolls, bar included, so the close button moves out of view with the rest on a
  // long page. The title is held to three lines to keep the attributes near. The cross has no text
  // of its own, so it carries an accessibility label, and hitSlop widens its touch area by 10 on
  // each side.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="packingActions.detailsPhase">
      <View style={styles.bar}>
        <Button
          variant="none"
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          testID="packingActions.detailsClose"
        >
          <CloseX color={theme.colors.body.darkText} />
        </Button>
        <Text style={styles.barTitle}>{t('common.item-details')}</Text>
      </View>
      <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{barcode}</Text>
      </View>
      <Text style={styles.title} numberOfLines={3}>
        {title}
      </Text>
      <View style={styles.attributes}>
        <Text style={styles.attributesTitle}>{t('common.product-attributes')}</Text>
        <View style={styles.attribute}>
          <Text style={styles.label}>PSKU</Text>
          <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
            {sku}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The picture's height follows from its width: 360 wide gives about 162 high at a ratio of 2.22,
 * and cover crops whatever does not fit. The badge needs alignSelf, as it would otherwise stretch
 * across the page. In the attribute row the label keeps 80 and the value takes the rest: on a 360
 * page, margins of 32, borders of 2 and padding of 24 leave 302, so the value gets 222 and wraps
 * within it.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: theme.colors.body.light,
  },
  barTitle: {
    marginStart: 12,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
  picture: { width: '100%', aspectRatio: 2.22 },
  badge: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 4,
  },
  badgeText: { fontSize: theme.fonts.roles.compact, color: theme.colors.body.grey },
  title: {
    marginHorizontal: 16,
    marginTop: 8,
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  attributes: {
    margin: 16,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 8,
    backgroundColor: theme.colors.body.light,
  },
  attributesTitle: {
    padding: 12,
    fontSize: theme.fonts.roles.body,
    fontWeight: '600',
    color: theme.colors.body.darkText,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.avg,
  },
  attribute: { flexDirection: 'row', padding: 12 },
  label: { width: 80, fontSize: theme.fonts.roles.body, color: theme.colors.body.lightGrey },
  value: { flex: 1, fontSize: theme.fonts.roles.body, color: theme.colors.body.darkText },
});
