// The filter sheet's choices: which sections each tab shows, the sheet's start values from the
// applied filters, and the record Apply and Reset hand over.
import type { ScreenType } from '../../api';
import type { AppliedOrderFilters } from '../orderListRequest';
import theme from '../../../theme';

export type FilterSection =
  | 'esd'
  | 'shippedAt'
  | 'receivedAt'
  | 'status'
  | 'reason'
  | 'quantity'
  | 'marketplace'
  | 'sku';

/**
 * Row order is the order on screen, since sectionsFor filters the rows and never sorts them. For
 * 'completed' the walk keeps shippedAt, status, quantity, marketplace and sku; for 'cancelled' it
 * keeps receivedAt, status, reason, quantity, marketplace and sku.
 */
const SECTIONS: readonly [FilterSection, readonly ScreenType[]][] = [
  ['esd', ['all', 'pending']],
  ['shippedAt', ['all', 'pending', 'completed']],
  ['receivedAt', ['all', 'pending', 'cancelled']],
  ['status', ['all', 'pending', 'completed', 'cancelled']],
  ['reason', ['cancelled']],
  ['quantity', ['all', 'pending', 'completed', 'cancelled']],
  ['marketplace', ['all', 'pending', 'completed', 'cancelled']],
  ['sku', ['all', 'pending', 'completed', 'cancelled']],
];

/** The sections of a tab, in the sheet's order. */
export const sectionsFor = (tab: ScreenType): FilterSection[] =>
  SECTIONS.filter(([, tabs]) => tabs.includes(tab)).map(([section]) => section);

/**
 * Same shape as SECTIONS: the row order is the chip order. 'completed' gives all, shipped,
 * delivered, and 'cancelled' gives all, lost, cancelled. The 'all' chip is listed for the four
 * tabs, as it is the choice that appliedFrom turns into no status at all.
 */
const STATUS_CHIPS: readonly [string, readonly ScreenType[]][] = [
  ['all', ['all', 'pending', 'completed', 'cancelled']],
  ['pending', ['all', 'pending']],
  ['partially_packed', ['all', 'pending']],
  ['packed', ['all', 'pending']],
  ['shipped', ['all', 'completed']],
  ['lost', ['all', 'cancelled']],
  ['cancelled', ['all', 'cancelled']],
  ['delivered', ['all', 'completed']],
];

export const statusChipsFor = (tab: ScreenType): string[] =>
  STATUS_CHIPS.filter(([, tabs]) => tabs.includes(tab)).map(([status]) => status);

/** Reasons a cancelled order can be filtered by, with their fixed labels. */
export const REASONS: readonly { value: string; label: string }[] = [
  { value: 'customer_cancellation', label: 'User Cancelled' },
  { value: 'delay_rejected', label: 'Auto Delay Rejection' },
  { value: 'out_of_stock', label: 'Out of Stock' },
  { value: 'undelivered', label: 'undelivered' },
];

export type EsdOption = {
  value: string;
  labelKey: string;
  background: string;
  border: string;
  text: string;
};

/**
 * There is no 'all' entry, unlike the status chips: an esd choice of 'all' means that none of
 * these is picked. The picked value travels through appliedFrom into the applied filters, and
 * orderListFilters passes it to getEsdFilter, so a value renamed here must stay one that function
 * understands.
 */
export const ESD_OPTIONS: readonly EsdOption[] = [
  {
    value: 'lt6',
    labelKey: 'corvane.less-than-6-hours',
    background: theme.colors.body.lightYellow,
    border: theme.colors.body.warningYellow,
    text: theme.colors.body.darkYellow,
  },
  {
    value: '6to24',
    labelKey: 'corvane.6-to-24-hours',
    background: theme.colors.body.lightBlue,
    border: theme.colors.body.blue200,
    text: theme.colors.body.blue,
  },
  {
    value: 'gt24',
    labelKey: 'corvane.more-than-1-day',
    background: theme.colors.utility.neutral100,
    border: theme.colors.utility.neutral200,
    text: theme.colors.utility.neutral700,
  },
  {
    value: 'expired',
    labelKey: 'corvane.esd-breached',
    background: theme.colors.body.errorLight,
    border: theme.colors.border.errorLight,
    text: theme.colors.body.errorAlt,
  },
];

export type Quantity = 'all' | 'single' | 'multi';

/**
 * Every field is filled, so the sheet has no missing values to handle: 'all' stands for no choice,
 * and '' for an unset date or SKU text.
 */
export type FilterChoices = {
  esd: string;
  shippedStart: string;
  shippedEnd: string;
  receivedStart: string;
  receivedEnd: string;
  status: string;
  reason: string;
  quantity: Quantity;
  marketplace: string;
  /**
   * Kept apart from the SKU text, so the text can stay while the mode is 'all'; appliedFrom then
   * hands over ''. Mode 'sku' with an empty text also hands over '', and choicesFrom reads that
   * back as 'all'.
   */
  skuMode: 'all' | 'sku';
  sku: string;
};

/**
 * Tests for truth rather than null, because appliedFrom writes '' for no marketplace or reason and
 * that has to come back as 'all'.
 */
const orAll = (value: string | null | undefined): string => (value ? value : 'all');

/** The sheet's choices as it opens, from the applied filters. */
export const choicesFrom = (filters: AppliedOrderFilters): FilterChoices => ({
  esd: orAll(filters.esd),
  shippedStart: filters.shippedDateStart ?? '',
  shippedEnd: filters.shippedDateEnd ?? '',
  receivedStart: filters.receivalDateStart ?? '',
  receivedEnd: filters.receivalDateEnd ?? '',
  status: orAll(filters.status),
  reason: orAll(filters.cancellationReason),
  quantity:
    filters.singleItemOrder === null || filters.singleItemOrder === undefined
      ? 'all'
      : filters.singleItemOrder
      ? 'single'
      : 'multi',
  marketplace: orAll(filters.mpCode),
  skuMode: filters.sku ? 'sku' : 'all',
  sku: filters.sku ?? '',
});

/** The record Apply hands over; the dates of sections the tab hides go too. */
export const appliedFrom = (choices: FilterChoices): AppliedOrderFilters => {
  const applied: AppliedOrderFilters = {
    mpCode: choices.marketplace === 'all' ? '' : choices.marketplace,
    receivalDateStart: choices.receivedStart,
    receivalDateEnd: choices.receivedEnd,
    shippedDateStart: choices.shippedStart,
    shippedDateEnd: choices.shippedEnd,
    singleItemOrder:
      choices.quantity === 'all' ? null : choices.quantity === 'single' ? true : false,
    sku: choices.skuMode === 'sku' ? choices.sku : '',
    cancellationReason: choices.reason === 'all' ? '' : choices.reason,
  };
  // Status and esd are left out when 'all', while the other fields are present with '' or null;
  // isDefaultFilters counts both forms as default.
  if (choices.status !== 'all') applied.status = choices.status;
  if (choices.esd !== 'all') applied.esd = choices.esd;
  return applied;
};

/**
 * An empty record gives 'all' for the choices and '' for the dates and SKU. Every value is a
 * primitive, so the shallow freeze covers the whole shared object; an editor has to copy it before
 * changing a field.
 */
export const RESET_CHOICES: FilterChoices = Object.freeze(choicesFrom({}));

/** What Reset hands over at once. */
export const RESET_FILTERS: AppliedOrderFilters = Object.freeze(appliedFrom(RESET_CHOICES));
