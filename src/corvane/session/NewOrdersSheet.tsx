/*
 * Shows the orders on offer as a list of pickable cards, or a message when there are none, and
 * asks the caller to add the picked ones. The count and the list arrive as separate replies: title
 * and footer follow the count, the body follows the list. The sheet holds no state; picks, loading
 * and closing belong to the caller, and a pick travels from the card through onTogglePick and
 * returns in selectedOrders.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import theme from '../../theme';
import { SheetTitle } from '../../components/SheetTitle';
import {
  countOf,
  newOrdersOf,
  type NewOrdersCountReply,
  type NewOrdersReply,
  type OrderRow,
} from '../api';
import { AddOrderIcon } from './AddOrderIcon';
import { NewOrderCardSheet } from './NewOrderCardSheet';
import { sessionSheetStyles as shared } from './sessionSheetStyles';

export type NewOrdersSheetProps = {
  newOrders: NewOrdersReply | undefined;
  newOrdersCount: NewOrdersCountReply | undefined;
  isAddNewOrdersLoading: boolean;
  /**
   * Order numbers, matched against each row's orderNr; their count is what the add button shows.
   */
  selectedOrders: readonly string[];
  onTogglePick: (orderNr: string) => void;
  onAddNewOrders: () => void;
  onClose: () => void;
};

const ID = 'newOrders';

/**
 * Kept outside the component so that its identity is stable; a separator type created on each
 * render would be mounted anew each time.
 */
const Gap = () => <View style={styles.gap} />;

/** The orders received during the session, to pick and add to it. */
export function NewOrdersSheet({
  newOrders,
  newOrdersCount,
  isAddNewOrdersLoading,
  selectedOrders,
  onTogglePick,
  onAddNewOrders,
  onClose,
}: NewOrdersSheetProps) {
  const count = countOf(newOrdersCount?.newOrdersCount);
  // Without a count reply, or with a count of 0, title and footer stay hidden. The undefined check
  // keeps an absent reply from being treated as a real count.
  const offered = newOrdersCount !== undefined && count !== 0;
  const orders = newOrdersOf(newOrders);
  // Nothing picked, or a request already running, sends nothing.
  const addDisabled = isAddNewOrdersLoading || selectedOrders.length === 0;

  // A pick does not alter the list's data, only selectedOrders; passing that array as extraData as
  // well tells FlatList that its rows depend on it.
  const renderCard = ({ item }: { item: OrderRow }) => (
    <NewOrderCardSheet
      {...item}
      isChecked={selectedOrders.includes(item.orderNr)}
      onTogglePick={onTogglePick}
    />
  );

  // With two orders picked the button reads the add label and "(2)"; while the request runs it
  // reads the loading label and is disabled.
  return (
    <View style={styles.sheet} testID={ID}>
      {offered ? (
        <SheetTitle
          title={`${t('corvane.new-orders-received')} (${count})`}
          onClose={onClose}
          testID={ID}
          style={shared.head}
        />
      ) : null}
      {orders.length > 0 ? (
        <FlatList
          data={orders}
          keyExtractor={order => order.orderNr}
          renderItem={renderCard}
          ItemSeparatorComponent={Gap}
          extraData={selectedOrders}
          style={styles.list}
          testID={`${ID}.list`}
        />
      ) : (
        <View style={styles.empty} testID={`${ID}.empty`}>
          <View style={styles.band}>
            <AddOrderIcon width={56} height={56} />
          </View>
          <Text style={styles.emptyTitle}>{t('corvane.no-new-orders')}</Text>
          <Text style={styles.emptyHint}>{t('corvane.no-new-orders-desc')}</Text>
          <Pressable onPress={onClose} style={[shared.primary, styles.wide]} testID={`${ID}.gotIt`}>
            <Text style={shared.primaryText}>{t('corvane.got-it')}</Text>
          </Pressable>
        </View>
      )}
      {offered ? (
        <View style={styles.footer}>
          <Pressable
            onPress={onAddNewOrders}
            disabled={addDisabled}
            accessibilityState={{ disabled: addDisabled }}
            style={[shared.primary, addDisabled && shared.primaryPale]}
            testID={`${ID}.add`}
          >
            <Text style={shared.primaryText}>
              {isAddNewOrdersLoading
                ? t('corvane.loading')
                : `${t('corvane.add-orders')} (${selectedOrders.length})`}
            </Text>
          </Pressable>
          <Pressable onPress={onClose} style={shared.cancel} testID={`${ID}.cancel`}>
            <Text style={shared.cancelText}>{t('common.cancel')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const { colors } = theme;

/**
 * The sheet may shrink when the cards need more height than there is, leaving the list to scroll,
 * while flexGrow 0 keeps a short list from stretching past its cards.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16, flexShrink: 1 },
  list: { flexGrow: 0 },
  gap: { height: 10 },
  empty: { alignItems: 'center', gap: 10 },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 24,
    borderRadius: 12,
    backgroundColor: colors.bg.ashy,
  },
  emptyTitle: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: colors.body.darkText,
  },
  emptyHint: {
    fontSize: theme.fonts.roles.body,
    color: colors.body.lightGrey,
    textAlign: 'center',
  },
  footer: { gap: 8 },
  // The empty state centres its column; its button still spans the sheet.
  wide: { alignSelf: 'stretch' },
});

export default NewOrdersSheet;
