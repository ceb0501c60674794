import { parseUtc } from '../utils/dates';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "05 Mar": the day and short English month of a server time. The server writes UTC without a
 * zone, so the text is read as UTC and shown in local time, like `formatDate`; "" when unreadable.
 */
export const formatCancelledDate = (value: string | null | undefined): string => {
  if (!value) return '';
  const date = parseUtc(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}`;
};

export default formatCancelledDate;
