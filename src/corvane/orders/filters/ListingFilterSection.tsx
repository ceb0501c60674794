/*
 * Turns a section key into a title and a list of radio options, and lets RadioSection draw them.
 * The selected value and its change stay with the caller, so both listings can use the same
 * sections over their own state.
 */
import React from 'react';
import { t } from '../../../i18n';
import { KorvelLogo } from '../../utils/logos/KorvelLogo';
import { TarvoLogo } from '../../utils/logos/TarvoLogo';
import { EsdPill } from '../../widgets/EsdPill';
import { Tag } from '../../widgets/Tag';
import { ESD_OPTIONS } from './orderFilterSheet';
import { RadioSection, type RadioOption } from './RadioSection';

/** The sections the orders' and the shipments' filter sheets both draw. */
export type ListingSection = 'esd' | 'quantity' | 'status' | 'marketplace';

/**
 * V is the caller's own value type; the options are plain strings, so they must stay within V for
 * the section being drawn.
 */
export type ListingFilterSectionProps<V extends string> = {
  section: ListingSection;
  selected: V;
  onChoose: (value: V) => void;
  /** The status chips of the tab, "all" among them; read by the status section only. */
  statuses?: readonly string[];
  /** The sheet's: each row is `<testID>.<section>.<value>`. */
  testID: string;
};

/**
 * A function rather than a constant, so the label is translated at each draw instead of once at
 * load.
 */
const all = (): RadioOption => ({ value: 'all', label: t('common.all') });

/**
 * The switch has no default: with strict null checks, a new section without a case here fails to
 * compile.
 */
const optionsOf = (section: ListingSection, statuses: readonly string[]): RadioOption[] => {
  switch (section) {
    case 'esd':
      return [
        all(),
        ...ESD_OPTIONS.map(option => ({
          value: option.value,
          children: (
            <EsdPill
              label={t(option.labelKey)}
              background={option.background}
              border={option.border}
              text={option.text}
            />
          ),
        })),
      ];
    case 'quantity':
      return [
        all(),
        { value: 'single', label: t('corvane.single-item') },
        { value: 'multi', label: t('corvane.multiple-items') },
      ];
    // Unlike the other sections, "all" is not added here but must come in the list: ["all",
    // "packed"] gives a text chip and a pill, and an empty list gives no chips.
    case 'status':
      return statuses.map(status =>
        status === 'all' ? all() : { value: status, children: <Tag status={status} /> },
      );
    // The value is what onChoose reports, while the label is only shown, after the logo:
    // "korvel_v2" reads as "Korvel".
    case 'marketplace':
      return [
        all(),
        { value: 'tarvo', label: 'Tarvo', children: <TarvoLogo /> },
        { value: 'korvel_v2', label: 'Korvel', children: <KorvelLogo /> },
      ];
  }
};

/**
 * The Record type demands a title for each section. These are keys, translated at draw time.
 */
const TITLE_KEYS: Record<ListingSection, string> = {
  esd: 'common.esd',
  quantity: 'corvane.items-quantity',
  status: 'corvane.status',
  marketplace: 'corvane.marketplace',
};

/** One of the filter sections the two listings share. */
export function ListingFilterSection<V extends string>({
  section,
  selected,
  onChoose,
  statuses = [],
  testID,
}: ListingFilterSectionProps<V>) {
  return (
    <RadioSection
      title={t(TITLE_KEYS[section])}
      options={optionsOf(section, statuses)}
      selected={selected}
      onChoose={onChoose}
      chips={section === 'status'}
      testID={`${testID}.${section}`}
    />
  );
}

export default ListingFilterSection;
