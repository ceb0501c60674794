import { useState } from 'react';

/** How a filter sheet's draft choices come from, and go back to, the listing's filters. */
export type FilterRules<C, A> = {
  choicesFrom: (filters: A) => C;
  appliedFrom: (choices: C) => A;
  resetChoices: C;
  resetFilters: A;
};

/**
 * A filter sheet's draft choices, from the applied `filters` as it opens, with a setter per field
 * for its rows and inputs. Apply hands the choices over; Reset clears them and hands over the
 * cleared filters at once.
 */
export function useFilterChoices<C extends object, A extends object>(
  filters: A,
  rules: FilterRules<C, A>,
  onApply: (filters: A) => void,
) {
  const [choices, setChoices] = useState<C>(() => rules.choicesFrom(filters));
  const choose =
    <K extends keyof C>(key: K) =>
    (value: C[K]) =>
      setChoices(current => ({ ...current, [key]: value }));
  const apply = () => onApply(rules.appliedFrom(choices));
  const reset = () => {
    setChoices(rules.resetChoices);
    onApply({ ...rules.resetFilters });
  };
  return { choices, choose, apply, reset };
}

export default useFilterChoices;
