// Texts that arrive as codes, shown as words.

const capitalise = (piece: string): string => piece.charAt(0).toUpperCase() + piece.slice(1);

/** Each blank-separated word begun in capitals; the rest and double blanks stay. */
export const formatCapitalized = (text: string): string =>
  String(text ?? '')
    .split(' ')
    .map(capitalise)
    .join(' ');

/** "customer_cancellation" → "Customer Cancellation", "outOfStock" → "Out Of Stock". */
export const formatWithSpaces = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  return String(value)
    .replace(/([a-z])(?=[A-Z])/g, '$1 ')
    .replace(/[/,_-]+/g, ' ')
    .split(' ')
    .map(capitalise)
    .join(' ');
};
