import { useState } from 'react';

/** A filter sheet's draft choices, with a setter per field for its rows and inputs. */
export function useFilterChoices<C extends object>(initial: () => C) {
  const [choices, setChoices] = useState<C>(initial);
  const choose =
    <K extends keyof C>(key: K) =>
    (value: C[K]) =>
      setChoices(current => ({ ...current, [key]: value }));
  return { choices, setChoices, choose };
}

export default useFilterChoices;
