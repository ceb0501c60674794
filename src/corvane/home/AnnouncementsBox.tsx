import React from 'react';
import { t } from '../../i18n';
import { HomeEmptyBlock } from './HomeEmptyBlock';
import { HomeSection } from './HomeSection';

// There is no source of announcements yet: the box only ever shows its empty state.
export function AnnouncementsBox({ onOpen }: { onOpen: () => void }) {
  return (
    <HomeSection
      title={t('corvane.announcements')}
      onOpen={onOpen}
      openTestID="corvane.home.announcements.open"
    >
      <HomeEmptyBlock
        kind="announcements"
        title={t('corvane.no-announcements')}
        subtitle={t('corvane.new-announcements-will-appear-here')}
      />
    </HomeSection>
  );
}

export default AnnouncementsBox;
