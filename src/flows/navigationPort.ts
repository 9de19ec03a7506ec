// What the flows ask of a page's navigation, over a list of routes; the app adapts its stack
// navigation to this. A flow continues long after the page that started it was built, with other
// pages (the reader) on top, so back and replace mean the page on top of the stack.

/** What an opened page reports back through; the opener turns it into the flow's next step. */
export interface PostAction<T = unknown> {
  success(value: T): void;
  failed(error: unknown): void;
}

/** The parameters of each route by its name; `undefined` for a route that takes none. */
export type ParamList = { [name: string]: object | undefined };

/** A route's parameters as call arguments: optional where the route takes none or only optional ones. */
export type ParamsArg<Params> = undefined extends Params
  ? [params?: Params]
  : object extends Params
    ? [params?: Params]
    : [params: Params];

export interface NavigationPort<Routes extends ParamList> {
  navigate<Name extends keyof Routes & string>(
    name: Name,
    ...params: ParamsArg<Routes[Name]>
  ): void;
  /**
   * Opens the route under a key: a route already under that key becomes the top again with the new
   * parameters (the routes above it go), so opening it twice never stacks two.
   */
  navigateUnderKey<Name extends keyof Routes & string>(
    key: string,
    name: Name,
    ...params: ParamsArg<Routes[Name]>
  ): void;
  /** Closes the page on top of the stack. */
  goBack(): void;
  /** Puts a page in place of the one on top of the stack. */
  replace<Name extends keyof Routes & string>(name: Name, ...params: ParamsArg<Routes[Name]>): void;
}
