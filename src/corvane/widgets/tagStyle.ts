// The status pill's label and colours for an order, shipment or manifest status.
import { t } from '../../i18n';
import theme from '../../theme';

const { colors } = theme;

export type TagLook = {
  /** The translation key of the label; none for a status outside the table. */
  labelKey: string | null;
  backgroundColor: string;
  textColor: string;
  /** The outline colour of the two outlined statuses. */
  outlineColor: string | null;
};

const look = (
  labelKey: string,
  backgroundColor: string,
  textColor: string,
  outlineColor: string | null = null,
): TagLook => ({ labelKey, backgroundColor, textColor, outlineColor });

const grey = [colors.border.avg, colors.body.darkText] as const;
const blue = [colors.bg.lightBlue, colors.body.blue] as const;
const green = [colors.bg.lightGreen, colors.text.green] as const;
const red = [colors.bg.lightRed, colors.border.danger] as const;
const orange = [colors.bg.lightOrange, colors.text.orange] as const;

const looks: ReadonlyMap<string, TagLook> = new Map([
  ['pending', look('corvane.tab-pending', ...grey)],
  [
    'partially_packed',
    look('corvane.status-partially-packed', colors.bg.lightPurple, colors.text.purple),
  ],
  ['packed', look('corvane.status-packed', ...blue)],
  ['packing', look('corvane.status-packing', ...blue)],
  ['ready', look('corvane.shipment-ready', ...blue)],
  ['ready_for_handover', look('corvane.status-ready-for-handover', ...blue)],
  ['in_progress', look('corvane.status-in-progress', ...blue)],
  ['shipped', look('corvane.status-shipped', ...green)],
  ['completed', look('corvane.tab-completed', ...green)],
  ['cancelled', look('corvane.tab-cancelled', ...red)],
  ['damaged', look('corvane.status-damaged', ...red)],
  ['lost', look('corvane.status-lost', ...orange)],
  ['shipment_lost', look('corvane.status-shipment-lost', ...orange)],
  [
    'delivered',
    look('corvane.status-delivered', colors.bg.primary, colors.text.green, colors.text.green),
  ],
  [
    'auto_cancelled',
    look(
      'corvane.status-auto-cancelled',
      'transparent',
      colors.border.danger,
      colors.border.danger,
    ),
  ],
  ['undelivered', look('corvane.status-undelivered', colors.body.amber, colors.body.darkAmber)],
]);

// A map, not an object: a status such as "constructor" must not find an inherited member.
export const tagLookOf = (status: string): TagLook =>
  looks.get(status) ?? {
    labelKey: null,
    backgroundColor: grey[0],
    textColor: grey[1],
    outlineColor: null,
  };

/** The pill's text: the translated label, or the status itself when the table lacks it. */
export const tagLabelOf = (status: string): string => {
  const { labelKey } = tagLookOf(status);
  return labelKey ? t(labelKey) : status;
};
