// lodash comes with the toolchain (not a dependency of ours); its camelCase is the oracle of the
// backend client's key conversion.
declare module 'lodash/camelCase.js' {
  export default function camelCase(text: string): string;
}
