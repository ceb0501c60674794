import type { Language } from './languages';

export type TranslationValues = Record<string, string | number>;
type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

const PLACEHOLDER = /\{\{(.+?)\}\}/g;

/** Fills each `{{name}}` from the values; a name the values lack stays as it is written. */
export const interpolate = (text: string, values: TranslationValues): string =>
  text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const key = name.trim();
    if (!Object.prototype.hasOwnProperty.call(values, key)) return placeholder;
    const value = values[key];
    return value == null ? '' : String(value);
  });

/**
 * The lookup object: tables by language and the active one. A dotted key names a text of the
 * active table; a numeric `count` picks the form of its plural category (`key_one`, `key_few`...,
 * `key_zero` first for 0) where the table has one. A key the active table lacks gives itself.
 */
export const createLookup = (initial: Partial<Record<Language, Tree>>) => {
  const tables = new Map<Language, Tree>(Object.entries(initial) as [Language, Tree][]);
  const rules = new Map<Language, Intl.PluralRules | null>();
  let language: Language = 'en';

  const pluralCategory = (count: number): string => {
    if (!rules.has(language)) {
      rules.set(
        language,
        typeof Intl?.PluralRules === 'function' ? new Intl.PluralRules(language) : null,
      );
    }
    return rules.get(language)?.select(count) ?? 'other';
  };

  const find = (key: string): string | undefined => {
    let node: unknown = tables.get(language);
    for (const part of key.split('.')) {
      if (!isTree(node)) return undefined;
      node = node[part];
    }
    return typeof node === 'string' ? node : undefined;
  };

  const text = (key: string, count: unknown): string | undefined => {
    if (typeof count === 'number') {
      const form =
        (count === 0 ? find(`${key}_zero`) : undefined) ?? find(`${key}_${pluralCategory(count)}`);
      if (form !== undefined) return form;
    }
    return find(key);
  };

  return {
    hold: (code: Language, table: Tree) => {
      tables.set(code, table);
    },
    drop: (code: Language) => {
      tables.delete(code);
    },
    holds: (code: Language) => tables.has(code),
    use: (code: Language) => {
      language = code;
    },
    t: (key: string, values?: TranslationValues): string => {
      const found = text(key, values?.count);
      if (found === undefined) return key;
      return values ? interpolate(found, values) : found;
    },
  };
};
