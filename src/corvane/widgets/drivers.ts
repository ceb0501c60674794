import { deliveryAssociatesOf, type DaInfo, type DeliveryAssociate } from '../api';

// The messaging app's own scheme; its "send" action opens a chat with a pre-filled message.
const CHAT_BASE = 'whatsapp://send';
const GREETING = 'Hi! ';

/** True when the info lists at least one driver, so the driver sheet has someone to show. */
export const hasDrivers = (info: DaInfo | null | undefined): boolean =>
  deliveryAssociatesOf(info).length > 0;

/**
 * The number as the dialler and the messaging app take it: digits only, with the "+" kept when
 * it leads. The number comes from the server, so nothing else may reach the link. Null when no
 * digit is left.
 */
export const dialableNumber = (phone: string | null | undefined): string | null => {
  if (typeof phone !== 'string') return null;
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
};

/** The dialler link for a driver, or null when the number holds no digit. */
export const buildDialLink = (phone: string | null | undefined): string | null => {
  const number = dialableNumber(phone);
  return number === null ? null : `tel:${number}`;
};

/** The chat link for a driver, or null when there is no number to chat with. */
export const buildChatLink = (driver: DeliveryAssociate): string | null => {
  const number = dialableNumber(driver.phone);
  if (number === null) return null;
  const text = encodeURIComponent(GREETING + (driver.daName ?? ''));
  return `${CHAT_BASE}?text=${text}&phone=${encodeURIComponent(number)}`;
};
