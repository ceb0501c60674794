// A filter day ("YYYY-MM-DD") is a calendar day of the device, both when the picker opens on it
// and when a pick becomes one (`formateDateForApi` writes the local day).

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of the day, or null for a text that is not a day. */
export const dayToDate = (text: string | null | undefined): Date | null => {
  const match = DAY.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // 2024-02-31 and the like are not days.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  return date;
};
