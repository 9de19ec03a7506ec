// A page's navigation and the reader's open operation as the flows see them, recording what a flow
// asked for; `scan` delivers a result to the handlers of the reader's last opening.
import type { OpenReader, ReaderHandlers, ReaderOptions } from '../src/flows/deviceLink/openReader';
import type { QRCodeReaderResult } from '../src/flows/deviceLink/readerResult';
import type { FlowNavigation } from '../src/flows/flowNavigation';
import type { FlowRoutes } from '../src/flows/flowRoutes';

export type NavigationCall =
  | ['navigate', string, Record<string, unknown>]
  | ['replace', string, Record<string, unknown>]
  | ['goBack'];

export function recordingNavigation() {
  const calls: NavigationCall[] = [];
  const keys: Array<[key: string, name: string]> = [];
  const record = (call: NavigationCall) => {
    calls.push(call);
  };
  const navigation: FlowNavigation = {
    navigate: (name, ...params) => record(['navigate', name, { ...params[0] }]),
    navigateUnderKey: (key, name, ...params) => {
      keys.push([key, name]);
      record(['navigate', name, { ...params[0] }]);
    },
    replace: (name, ...params) => record(['replace', name, { ...params[0] }]),
    goBack: () => record(['goBack']),
  };
  /** The parameters of the last opening (navigate or replace) of the route. */
  const paramsOf = <Name extends keyof FlowRoutes>(name: Name): NonNullable<FlowRoutes[Name]> => {
    const found = calls.filter((call) => call[0] !== 'goBack' && call[1] === name).at(-1);
    if (!found || found[0] === 'goBack') throw new Error(`${name} was never opened`);
    return found[2] as unknown as NonNullable<FlowRoutes[Name]>;
  };
  return {
    navigation,
    calls,
    keys,
    paramsOf,
    names: () => calls.map((call) => call.slice(0, 2)),
  };
}

export function recordingReader() {
  const openings: Array<{ handlers: ReaderHandlers; options: ReaderOptions }> = [];
  const openReader: OpenReader = (handlers, options) => openings.push({ handlers, options });
  return {
    openReader,
    openings,
    scan(result: QRCodeReaderResult): void {
      const last = openings.at(-1);
      if (!last) throw new Error('the reader was never opened');
      last.handlers.success(result);
    },
  };
}
