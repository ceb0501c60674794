/*
 * Draws a static page: the shared header with the announcements title, then a muted speaker and
 * two translated lines centred in the space left. It has no props, state or requests, so it looks
 * the same at each visit apart from the language of its texts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '../../i18n';
import theme from '../../theme';
import { CommonHeader } from '../widgets/CommonHeader';

function MutedSpeaker() {
  // The path is drawn in a 24 by 24 box and scaled to 64, about 2.67 times. Change width and
  // height to resize it; the coordinates depend on the viewBox.
  return (
    <Svg width={64} height={64} viewBox="0 0 24 24" testID="announcements.empty.icon">
      <Path
        d="M11 5.07v13.86a1 1 0 0 1-1.64.77L5.6 16.5H3a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1h2.6l3.76-3.2A1 1 0 0 1 11 5.07zm4.3 3.52a1 1 0 0 1 1.4 0L18.5 10.4l1.8-1.8a1 1 0 1 1 1.4 1.4L19.9 11.8l1.8 1.8a1 1 0 0 1-1.4 1.4l-1.8-1.8-1.8 1.8a1 1 0 0 1-1.4-1.4l1.8-1.8-1.8-1.8a1 1 0 0 1 0-1.4z"
        fill={theme.colors.body.lightGrey}
      />
    </Svg>
  );
}

// No source of announcements exists yet, so the screen only ever shows its empty state.
export function AnnouncementsScreen() {
  return (
    <View style={styles.screen} testID="announcements.screen">
      <CommonHeader title={t('corvane.announcements')} />
      <View style={styles.empty} testID="announcements.empty">
        <MutedSpeaker />
        <View style={styles.texts}>
          <Text style={styles.title}>{t('corvane.no-announcements')}</Text>
          <Text style={styles.subtitle}>{t('corvane.new-announcements-will-appear-here')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `empty` needs flex 1 to fill what the header leaves; without it the block would shrink to its
 * content and sit right under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.ashy },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    gap: 12,
  },
  texts: { alignItems: 'center', gap: 4 },
  title: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.brown,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '400',
    opacity: 0.8,
    color: theme.colors.body.lightGrey,
    textAlign: 'center',
  },
});

export default AnnouncementsScreen;
