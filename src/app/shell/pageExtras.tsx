import { createContext, useContext } from 'react';
import type { ComponentType, ReactNode } from 'react';

// Builds for the browser tests mount a component of their own on some pages (a hook that starts a
// flow from that page, where its navigation is). The root hands them in by page name; every other
// build hands in none, so a page names its slot without knowing what, if anything, fills it.

/** The components mounted on pages, by page name. */
export type PageExtras = Readonly<Record<string, ComponentType | undefined>>;

const noExtras: PageExtras = {};

const PageExtrasContext = createContext<PageExtras>(noExtras);

export function PageExtrasProvider({
  extras,
  children,
}: {
  readonly extras: PageExtras | undefined;
  readonly children: ReactNode;
}) {
  return (
    <PageExtrasContext.Provider value={extras ?? noExtras}>{children}</PageExtrasContext.Provider>
  );
}

/** Mounts what the root handed in for this page; nothing in most builds. */
export function PageExtra({ page }: { readonly page: string }) {
  const Extra = useContext(PageExtrasContext)[page];
  return Extra ? <Extra /> : null;
}
