// Every endpoint module of the double. A new module adds one line here.
import type { DoubleApi } from '../api';
import * as broadcast from './broadcast';
import * as health from './health';
import * as registerAddress from './registerAddress';
import * as registration from './registration';

export const ENDPOINT_MODULES: ReadonlyArray<{ register(api: DoubleApi): void }> = [
  health,
  broadcast,
  registerAddress,
  registration,
];
