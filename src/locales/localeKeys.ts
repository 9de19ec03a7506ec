import type { en } from './en';

// Every key is derived from the English tree, so a misspelt or missing key fails the type check at
// the call site, and the Chinese tree, typed as `LocaleTree`, fails it when it lacks a key.

export type LocaleTree = typeof en;

type Leaf = string | readonly unknown[];

/** Keys of the members that are always present (a label map's optional members are not keys). */
type RequiredKeys<T> = {
  [K in keyof T]-?: object extends Pick<T, K> ? never : K;
}[keyof T] &
  string;

type KeysOf<T> = {
  [K in RequiredKeys<T>]: T[K] extends Leaf ? K : K | `${K}.${KeysOf<T[K]>}`;
}[RequiredKeys<T>];

/** A dotted key of a text, a list or a group of the trees. */
export type LocaleKey = KeysOf<LocaleTree>;

type ValueAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? ValueAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** What `t` gives for a key: a text, a list, a tip list, a notice or a whole group. */
export type LocaleValue<K extends LocaleKey> = ValueAt<LocaleTree, K>;

/** Keys of inner maps, whose members may be picked by a value known only at run time. */
export type LocaleGroupKey = {
  [K in LocaleKey]: LocaleValue<K> extends Leaf ? never : K;
}[LocaleKey];
