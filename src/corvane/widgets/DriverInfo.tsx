/*
 * Shows the contact details of one driver at a time and opens a chat or a phone call through links
 * handed to the operating system. The selected tab is an index held in state; each render limits
 * it to the current list, picks the driver from it and derives whether the buttons are enabled.
 * The two handlers build their link anew from the driver they are given and do nothing when there
 * is none. Failures of the chat are shown as toasts, so the sheet itself keeps no error state.
 */
import React, { useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import Svg, { Path } from 'react-native-svg';
import { Button } from '../../components/Button';
import { SheetTitle } from '../../components/SheetTitle';
import { presentableError } from '../../core/presentableError';
import { t } from '../../i18n';
import theme from '../../theme';
import { listOf, type DeliveryAssociate } from '../api';
import { buildChatLink, buildDialLink } from './drivers';

export type DriverInfoProps = {
  /** At least one driver is expected; none (or no list at all) shows the empty state. */
  drivers: DeliveryAssociate[] | null | undefined;
  /**
   * Called by both the title's close control and the Cancel button at the bottom; the sheet does
   * not hide itself, and starting a chat or a call does not call it.
   */
  onClose: () => void;
};

/**
 * Filled with the light colour because it sits on the blue chat button.
 */
function WhatsappIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm0 18.2a8.2 8.2 0 0 1-4.2-1.2l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 1 1 12 20.2zm4.5-6.1c-.2-.1-1.5-.7-1.7-.8s-.4-.1-.6.1l-.8 1c-.1.2-.3.2-.5.1a6.7 6.7 0 0 1-3.3-2.9c-.3-.4.2-.4.7-1.3.1-.2 0-.3 0-.4l-.8-1.8c-.2-.5-.4-.4-.6-.4h-.5a1 1 0 0 0-.7.3 3 3 0 0 0-.9 2.2 5.2 5.2 0 0 0 1.1 2.7 11.8 11.8 0 0 0 4.5 4c1.7.7 2.3.8 3.1.6a2.7 2.7 0 0 0 1.8-1.2 2.2 2.2 0 0 0 .1-1.2c0-.1-.2-.2-.4-.3z"
        fill={theme.colors.body.light}
      />
    </Svg>
  );
}

/**
 * Takes the same blue as the border and label of the call button, which has no fill of its own.
 */
function PhoneIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={theme.colors.border.blue}
      />
    </Svg>
  );
}

/**
 * Opens the chat in two steps: ask whether the device can handle the link, then open it. Both
 * steps are awaited inside the `try`, so a rejection from either one reaches the toast below and
 * `onPress` gets no rejected promise from them.
 */
async function handleWhatsApp(driver: DeliveryAssociate) {
  const link = buildChatLink(driver);
  // A driver without a usable chat link ends here in silence; the check also narrows the type to a
  // string for the calls below.
  if (link === null) return;
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    } else {
      // "Cannot open" is an ordinary answer rather than an exception, so it gets its own message
      // about the missing app.
      Toast.show({
        type: 'error',
        text1: t('corvane.whatsapp-not-installed-title'),
        text2: t('corvane.whatsapp-not-installed-subtitle'),
      });
    }
  } catch (failure) {
    // Reached when the question or the opening itself is rejected; the failure is turned into a
    // text fit for the user first.
    Toast.show({ type: 'error', text1: presentableError(failure) });
  }
}

/**
 * Unlike the chat, this does not ask first whether the link can be opened. The rejection is still
 * caught, since an unhandled one would surface as a warning or error elsewhere.
 */
function handleCall(driver: DeliveryAssociate) {
  const link = buildDialLink(driver.phone);
  if (link === null) return;
  // A dialler that does not open is not reported.
  Linking.openURL(link).catch(() => undefined);
}

/**
 * A label above its value. A missing value leaves an empty text in place, so the row and its
 * testID remain; for example, a driver without a name still has the name row.
 */
function InfoRow({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
}

// The sheet's content: the drivers one at a time, with chat and call for the one selected.
export function DriverInfo({ drivers: given, onClose }: DriverInfoProps) {
  // From here on the code can rely on an array, so `length` and `map` need no further checks.
  const drivers = listOf(given);
  // Holds the tab last pressed, counted from 0, and is not corrected when the list changes;
  // `shown` below is the index to use for reading.
  const [selected, setSelected] = useState(0);
  // The list may arrive empty or shrink while the sheet is open; never read past its end.
  const shown = Math.min(selected, drivers.length - 1);
  // With `selected` at 2 and a list that shrinks to two drivers, `shown` is 1, the last one. With
  // an empty list it is -1, which reads as `undefined` and leads to the empty state.
  const driver: DeliveryAssociate | undefined = drivers[shown];
  // One flag for both buttons, taken from the dial link: without a number that gives one, chat and
  // call are both disabled and dimmed.
  const reachable = driver !== undefined && buildDialLink(driver.phone) !== null;

  // The title and Cancel stand outside the condition, so the sheet can be closed in the empty
  // state too. Inside the other branch `driver` is known to exist, which is why its fields are
  // read without checks.
  return (
    <View style={styles.container} testID="driverInfo.sheet">
      <SheetTitle
        title={t('corvane.driver-contact-details')}
        onClose={onClose}
        testID="driverInfo.header"
        style={styles.header}
      />

      {driver === undefined ? (
        <Text style={styles.empty} testID="driverInfo.empty">
          {t('corvane.no-driver-details-available')}
        </Text>
      ) : (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
            {drivers.map((_, index) => {
              // Compared with `shown`, not `selected`, so that a tab stays highlighted after the
              // list has shrunk below the one pressed.
              const active = index === shown;
              // Indexes start at 0 but labels and testIDs at 1: the first tab is "driver1". With
              // the index as key, a tab keeps its place rather than its driver if the list is
              // reordered, and the selection stays on that place.
              return (
                <Pressable
                  // Drivers carry no id of their own; their place in the list is their identity.
                  key={index}
                  onPress={() => setSelected(index)}
                  style={[styles.tab, active && styles.tabActive]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  testID={`driverInfo.tabs.driver${index + 1}`}
                >
                  <Text style={[styles.tabLabel, active && styles.tabLabelActive]}>
                    {t('corvane.driver-tab', { index: index + 1 })}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.divider} />

          <View style={styles.details}>
            <InfoRow
              label={t('corvane.driver-type')}
              value={driver.type}
              testID="driverInfo.details.type"
            />
            <InfoRow
              label={t('corvane.driver-name')}
              value={driver.daName}
              testID="driverInfo.details.name"
            />
            <InfoRow
              label={t('corvane.driver-phone-number')}
              value={driver.phone}
              testID="driverInfo.details.phone"
            />
          </View>

          <View style={styles.actions}>
            <Button
              style={[styles.action, styles.chat, !reachable && styles.unavailable]}
              onPress={() => handleWhatsApp(driver)}
              disabled={!reachable}
              accessibilityRole="button"
              accessibilityState={{ disabled: !reachable }}
              testID="driverInfo.actions.chat"
            >
              <WhatsappIcon />
              <Text style={styles.chatLabel}>{t('corvane.driver-whatsapp')}</Text>
            </Button>
            <Button
              style={[styles.action, styles.call, !reachable && styles.unavailable]}
              onPress={() => handleCall(driver)}
              disabled={!reachable}
              accessibilityRole="button"
              accessibilityState={{ disabled: !reachable }}
              testID="driverInfo.actions.call"
            >
              <PhoneIcon />
              <Text style={styles.callLabel}>{t('corvane.driver-call')}</Text>
            </Button>
          </View>
        </>
      )}

      <Pressable
        onPress={onClose}
        style={styles.cancel}
        accessibilityRole="button"
        testID="driverInfo.footer.cancel"
      >
        <Text style={styles.cancelLabel}>{t('common.cancel')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal tab list at the height of its content, since a ScrollView
 * otherwise grows into free space. An inactive tab has a transparent border of the same 2 points
 * as the active one, so selecting it does not shift the labels. The two action buttons share the
 * row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  header: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0, marginBottom: 12 },
  tabs: { flexGrow: 0 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: theme.colors.text.link },
  tabLabel: {
    fontSize: theme.fonts.roles.body,
    fontWeight: '500',
    color: theme.colors.body.lightGrey,
  },
  tabLabelActive: { color: theme.colors.text.link },
  divider: { height: 1, backgroundColor: theme.colors.border.avg },
  details: { paddingVertical: 16, gap: 16 },
  infoRow: { gap: 4 },
  infoLabel: { fontSize: theme.fonts.roles.caption, color: theme.colors.body.lightGrey },
  infoValue: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.darkText,
  },
  empty: {
    paddingVertical: 24,
    fontSize: theme.fonts.roles.bodyLarge,
    textAlign: 'center',
    color: theme.colors.body.lightGrey,
  },
  actions: {
    flexDirection: 'row',
    gap: 12,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.avg,
  },
  action: { flex: 1, flexDirection: 'row', gap: 8, height: 44, borderRadius: 8 },
  chat: { backgroundColor: theme.colors.button.blue },
  call: { borderWidth: 1, borderColor: theme.colors.border.blue },
  unavailable: { opacity: 0.5 },
  chatLabel: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.light,
  },
  callLabel: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.border.blue,
  },
  cancel: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24, marginTop: 8 },
  cancelLabel: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '500',
    color: theme.colors.body.grey,
  },
});

export default DriverInfo;
