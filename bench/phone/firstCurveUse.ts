// Loaded before any bench module touches secp256k1: the cost of building the curve tables, which the
// app now pays while its first screen idles.
import { warmUpCurves } from '../../src/keys/curveWarmUp';

const start = performance.now();
warmUpCurves();
console.log(
  `BENCH note: building the secp256k1 tables: ${(performance.now() - start).toFixed(1)} ms`,
);
