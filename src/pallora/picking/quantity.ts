// The count of a pick or a missing report, as typed into the stepper's field.

/** The count as a whole number from 1 to `max`, or null when the text is anything else. */
export const chosenCount = (text: string, max: number): number | null => {
  if (!/^\s*\d+\s*$/.test(text)) return null;
  const count = Number(text);
  return count >= 1 && count <= max ? count : null;
};

/** The stepper's next count, as text. */
export const stepCount = (text: string, by: 1 | -1): string => String(Number(text) + by);
