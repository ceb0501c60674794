// Products and people of the seeded warehouses.
import { hosts } from '../hosts';

export type Product = {
  key: string;
  title: string;
  sku: string;
  partnerSku: string;
  pskuCode: string;
  barcode: string;
  size: string | null;
  /** null: no serial number; any other text (the empty one too) makes one mandatory. */
  serialPattern: string | null;
  /**
   * Either a number or a decimal text, as with '65.50' for the face cream, so code that calculates
   * with it has to convert it first.
   */
  price: number | string;
  attributes: Record<string, unknown>;
};

/**
 * Fills in what the products have in common; rest is spread last, so its fields win over the
 * defaults. Price has no default and must be given. For n = 1 and key EARBUDS this makes
 * SKU-EARBUDS, PSKU-0001 and barcode 6291041500001. Each product needs its own n, because
 * productByPsku returns the first match.
 */
const product = (
  n: number,
  key: string,
  title: string,
  rest: Partial<Product> & Pick<Product, 'price'>,
): Product => ({
  key,
  title,
  sku: `SKU-${key}`,
  partnerSku: `PS-${key}`,
  pskuCode: `PSKU-${String(n).padStart(4, '0')}`,
  barcode: `62910415${String(n).padStart(5, '0')}`,
  size: null,
  serialPattern: null,
  attributes: {},
  ...rest,
});

/**
 * Positions matter as well as contents: seedPackOrder picks products by their index in this list.
 * It cycles through those with a serial pattern, at present 0, 3, 6 and 9, so an order of five
 * units takes 0, 3, 6, 9, 0.
 */
export const products: Product[] = [
  product(1, 'EARBUDS', 'Wireless Earbuds Pro', {
    price: 249,
    serialPattern: '^[A-Z0-9]{12}$',
    attributes: { Colour: 'Black', 'Battery life (h)': 24, 'Noise cancelling': true },
  }),
  product(2, 'TSHIRT-M', 'Cotton Crew T-Shirt', {
    price: 49,
    size: 'M',
    attributes: { Colour: 'Navy', Material: 'Cotton' },
  }),
  product(3, 'RUNNER-42', 'Running Shoes', {
    price: 329,
    size: 'EU 42',
    attributes: { Colour: 'White', Sole: 'Rubber' },
  }),
  product(4, 'PHONE-128', 'Smartphone 128 GB', {
    price: 2199,
    serialPattern: '^\\d{15}$',
    attributes: { Storage: '128 GB', Colour: 'Graphite', 'Dual SIM': true },
  }),
  product(5, 'BOTTLE-750', 'Stainless Water Bottle 750 ml', {
    price: 59,
    attributes: { Capacity: '750 ml' },
  }),
  product(6, 'SLEEVE-14', 'Laptop Sleeve', {
    price: 89,
    size: '14 inch',
    barcode: '',
    attributes: { Material: 'Neoprene' },
  }),
  product(7, 'WATCH-S5', 'Smart Watch Series 5', {
    price: 899,
    serialPattern: '',
    attributes: { 'Case size': '44 mm', 'Water resistant': true },
  }),
  product(8, 'BACKPACK-K', 'Kids Backpack', { price: 119, attributes: { Colour: 'Red' } }),
  product(9, 'MUGS-4', 'Ceramic Mug Set (4)', { price: 75, attributes: { Pieces: 4 } }),
  product(10, 'SPEAKER-BT', 'Bluetooth Speaker', {
    price: 199,
    serialPattern: '^SPK[0-9]{8}$',
    attributes: { Power: '20 W' },
  }),
  product(11, 'YOGAMAT', 'Yoga Mat', { price: 99, size: '183 x 61 cm', attributes: {} }),
  product(12, 'CREAM-50', 'Face Cream 50 ml', {
    price: '65.50',
    attributes: { 'Skin type': 'All', Volume: '50 ml' },
  }),
];

export const productImage = (key: string): string => `${hosts.media()}products/${key}.svg`;

export const productByPsku = (pskuCode: string): Product | undefined =>
  products.find(candidate => candidate.pskuCode === pskuCode);

/** A serial number that fits the product's pattern, for the seeded packed items. */
export const sampleSerial = (seed: Product, n: number): string => {
  // Starts from a number of 15 digits, so small values of n keep that length. For n = 1 the digits
  // are 100000000007919, which gives SPK00007919 for the speaker and SN0000007919 otherwise, the
  // latter being the 12 characters the earbuds ask for.
  const digits = String(100000000000000 + n * 7919).slice(-15);
  // Patterns are compared as text, not evaluated. A product with a new pattern needs a branch here
  // unless the SN form happens to fit it.
  if (seed.serialPattern === '^\\d{15}$') return digits;
  if (seed.serialPattern === '^SPK[0-9]{8}$') return `SPK${digits.slice(-8)}`;
  return `SN${digits.slice(-10)}`;
};

/** The signed-in packer as the Corvane API knows them (the line client sends no credentials). */
export const STAND_IN_PACKER = 'Sara Malik';
export const OTHER_PACKERS = ['Omar Farouk', 'Layla Haddad'];

export const customers = [
  'Aisha Rahman',
  'Khalid Mansour',
  'Noor Al Amin',
  'Yusuf Karim',
  'Mariam Saleh',
  'Hassan Jaber',
  'Fatima Qasim',
  'Zaid Nasser',
  'Huda Tariq',
  'Samir Aziz',
];
