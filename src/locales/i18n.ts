import BigNumber from 'bignumber.js';
import { getPlatform } from '../platform/platform';
import type { PlatformSet } from '../platform/ports';
import { en } from './en';
import type { LocaleGroupKey, LocaleKey, LocaleTree, LocaleValue } from './localeKeys';
import { zh } from './zh';

export interface TranslateOptions {
  /** The result when no tree holds the key. */
  readonly defaultValue?: string;
  readonly count?: number;
  /** Placeholder values by name; names the text does not hold are ignored. */
  readonly [placeholder: string]: string | number | undefined;
}

export const DEFAULT_LOCALE = 'en';

/** Locale trees by language code. */
export type LocaleTrees = Readonly<Record<string, unknown>>;

const translations: Readonly<Record<'en' | 'zh', LocaleTree>> = { en, zh };

/**
 * The locales tried for a lookup, in order: the tag, the tag cut back one part at a time
 * ("zh-Hant-TW", "zh-Hant", "zh"), then the default locale; no locale twice.
 */
export function candidateLocales(locale: string, defaultLocale: string = DEFAULT_LOCALE): string[] {
  const candidates: string[] = [];
  const parts = locale.split('-');
  for (let count = parts.length; count >= 1; count--) {
    candidates.push(parts.slice(0, count).join('-'));
  }
  candidates.push(defaultLocale);
  return candidates.filter((candidate, index) => candidates.indexOf(candidate) === index);
}

/** The tag of the device's first preferred language, or the default locale when it names none. */
export function localeFromPreferredLanguages(languages: readonly string[]): string {
  const first = languages[0];
  return first ? first : DEFAULT_LOCALE;
}

function valueAt(tree: unknown, key: string): unknown {
  let node = tree;
  for (const segment of key.split('.')) {
    // Own members only: a key built from outside data ("constructor", "__proto__") must find nothing.
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

function lookUp(trees: LocaleTrees, locale: string, key: string): unknown {
  for (const candidate of candidateLocales(locale)) {
    if (!Object.prototype.hasOwnProperty.call(trees, candidate)) continue;
    const value = valueAt(trees[candidate], key);
    if (value !== undefined) return value;
  }
  return undefined;
}

function placeholderText(value: string | number): string {
  // A number shows in plain decimal form, never in exponent form ("1e-7").
  if (typeof value === 'number' && Number.isFinite(value)) return new BigNumber(value).toFixed();
  return String(value);
}

/** Replaces every `{{name}}` whose value the caller gave; everything else stays as written. */
export function fillPlaceholders(text: string, options?: TranslateOptions): string {
  if (!options) return text;
  return text.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(options, name) ? options[name] : undefined;
    return value === undefined ? placeholder : placeholderText(value);
  });
}

// The device's language is read once per installed platform, on the first lookup rather than at
// import: modules that hold texts looked up at load time (the fiat currency labels) are imported
// after the entry has installed the platform, so their first lookup already sees the device. A
// lookup made before any platform is installed gets English and does not fix the locale.
let localeRead: { readonly from: PlatformSet; readonly locale: string } | undefined;

function currentLocale(): string {
  let platform: PlatformSet;
  try {
    platform = getPlatform();
  } catch {
    return DEFAULT_LOCALE;
  }
  if (localeRead?.from !== platform) {
    localeRead = {
      from: platform,
      locale: localeFromPreferredLanguages(platform.localization.getPreferredLanguages()),
    };
  }
  return localeRead.locale;
}

/** A lookup in the given trees for the given locale; `t` is this over the app's trees and device. */
export function translateIn(
  trees: LocaleTrees,
  locale: string,
  key: string,
  options?: TranslateOptions,
): unknown {
  // Keys built from outside data (a backend status) can be missing: no text, never a TypeError.
  if (typeof key !== 'string') return options?.defaultValue ?? '';
  const value = lookUp(trees, locale, key);
  if (value === undefined) return options?.defaultValue ?? key;
  return typeof value === 'string' ? fillPlaceholders(value, options) : value;
}

/**
 * Looks a key up in the device's language, falling back to English. Texts come back with their
 * placeholders filled; lists, tip lists, notices and groups come back whole. Never throws; a key that
 * no tree holds gives `defaultValue`, or the key itself when none is given.
 */
export function t<K extends LocaleKey>(key: K, options?: TranslateOptions): LocaleValue<K> {
  return translateIn(translations, currentLocale(), key, options) as LocaleValue<K>;
}

/**
 * The text of the member of a group picked by a value known only at run time (an activity status
 * from the backend): the group is checked by the compiler, the member falls back to `defaultValue`
 * when no tree holds it as a text.
 */
export function tMember(
  group: LocaleGroupKey,
  member: string | null | undefined,
  options: TranslateOptions & { readonly defaultValue: string },
): string {
  // A backend status can be null; one segment only: the member must not reach deeper into the group.
  if (typeof member !== 'string' || member.includes('.')) return options.defaultValue;
  const value = lookUp(translations, currentLocale(), `${group}.${member}`);
  return typeof value === 'string' ? fillPlaceholders(value, options) : options.defaultValue;
}

/** The one translation instance. */
export const i18n = {
  translations,
  defaultLocale: DEFAULT_LOCALE,
  /** The device's first preferred language tag, read once per installed platform. */
  get locale(): string {
    return currentLocale();
  },
  t,
  tMember,
};
