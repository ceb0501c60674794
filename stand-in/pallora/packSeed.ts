// Picklists to pack in each Pallora facility: orders of one and of several units, some already
// packed. Barcodes are kept in canonical form, as the Pallora API gives them.
import { facilities } from '../data/facilities';
import { hosts } from '../hosts';

export type PackUnit = {
  imageUrl: string;
  title: string;
  pbarcodeCanonical: string;
  partnerSku: string;
};

export type PackOrder = {
  orderNr: string;
  mpCode: string;
  orderType: string;
  orderItems: PackUnit[];
  /** The AWB of its shipment once packed. */
  awbNr: string | null;
  scannedItems: { pbarcodeCanonical: string; serialNumber: string | null }[];
};

export type PackPicklist = {
  picklistNr: string;
  mpCode: string;
  picklistType: string;
  orders: PackOrder[];
};

export type PackFacility = { picklists: PackPicklist[] };

const product = (key: string, title: string, pbarcodeCanonical: string): PackUnit => ({
  imageUrl: `${hosts.media()}products/${key}.svg`,
  title,
  pbarcodeCanonical,
  partnerSku: `PSKU-${key}`,
});

// The product barcodes the browser tests type and read: "0012-ab34" is 12AB34.
export const catalogue = {
  headphones: product('HEADPHONES', 'Wireless Headphones, Black', '12AB34'),
  charger: product('CHARGER-65', 'USB-C Charger 65 W', 'PB007012'),
  cable: product('CABLE-2M', 'Braided Cable 2 m', 'CB2000'),
  kettle: product('KETTLE-17', 'Electric Kettle 1.7 l', 'KT1700'),
  mug: product('MUG-350', 'Ceramic Mug 350 ml', 'MG350'),
  lamp: product('LAMP-LED', 'LED Desk Lamp', 'LD100'),
  watch: product('WATCH-S', 'Smart Watch, Silver', 'SW2024'),
  case: product('CASE-11', 'Phone Case, Clear', 'PC11'),
};

type Plan = { units: PackUnit[]; packed?: boolean };

const order = (
  picklistNr: string,
  n: number,
  mpCode: string,
  { units, packed = false }: Plan,
): PackOrder => {
  const orderNr = `${picklistNr.replace('PK-', 'ORD-')}-${String(n).padStart(2, '0')}`;
  return {
    orderNr,
    mpCode,
    orderType: units.length === 1 ? 'single' : 'multi',
    orderItems: units,
    awbNr: packed ? `AWB${orderNr.replace(/\D/g, '')}` : null,
    scannedItems: packed
      ? units.map(u => ({ pbarcodeCanonical: u.pbarcodeCanonical, serialNumber: null }))
      : [],
  };
};

const picklist = (
  picklistNr: string,
  mpCode: string,
  picklistType: string,
  plans: Plan[],
): PackPicklist => ({
  picklistNr,
  mpCode,
  picklistType,
  orders: plans.map((plan, i) => order(picklistNr, i + 1, mpCode, plan)),
});

const { headphones, charger, cable, kettle, mug, lamp, watch, case: phoneCase } = catalogue;

/** Picklist numbers start with the facility's own prefix, so two facilities never share one. */
export const seedPackFacility = (warehouseCode: string): PackFacility => {
  const prefix = `PK-${warehouseCode.slice(0, 3)}`;
  const packedOne = { units: [mug], packed: true };
  return {
    picklists: [
      // 3 of 10 packed; its multi-item orders come first for the barcodes the tests use.
      picklist(`${prefix}-1001`, 'tarvo', 'combined', [
        { units: [headphones, charger, cable] },
        { units: [headphones, kettle] },
        { units: [watch] },
        { units: [watch] },
        { units: [lamp, lamp] },
        { units: [phoneCase] },
        { units: [kettle, mug] },
        packedOne,
        packedOne,
        packedOne,
      ]),
      picklist(`${prefix}-1002`, 'korvel_v2', 'single', [
        { units: [phoneCase], packed: true },
        { units: [lamp] },
        { units: [cable] },
        { units: [charger] },
      ]),
      // Nothing packed yet: not an active packing job, but it can be opened by its number.
      picklist(`${prefix}-1003`, 'sprell', 'multi', [
        { units: [mug, mug, kettle] },
        { units: [cable, charger] },
      ]),
    ],
  };
};

export const isPalloraFacility = (code: string): boolean =>
  facilities.some(f => f.warehouseCode === code && f.warehouseType === 'pallora');
