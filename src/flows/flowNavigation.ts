// What the flows ask of a page's navigation. A flow runs long after the page that started it was
// built, while other pages (the reader) lie on top of it, so "back" and "replace" always mean the
// page on top of the stack, never the page whose navigation the flow was given. The app adapts its
// stack navigation to this.
export interface FlowNavigation {
  navigate(name: string, params?: object): void;
  /** Closes the page on top of the stack. */
  goBack(): void;
  /** Puts a page in place of the one on top of the stack. */
  replace(name: string, params?: object): void;
}
