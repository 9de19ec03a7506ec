// What the flows ask of a page's navigation; the app adapts its stack navigation to this. A flow
// continues long after the page that started it was built, with other pages (the reader) on top, so
// back and replace mean the page on top of the stack.
export interface FlowNavigation {
  navigate(name: string, params?: object): void;
  /** Closes the page on top of the stack. */
  goBack(): void;
  /** Puts a page in place of the one on top of the stack. */
  replace(name: string, params?: object): void;
}
