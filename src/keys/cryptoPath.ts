// Derivation paths: a BIP-44 path ("m/44'/60'/0'/0/0", "M/49'/0'/0'") or a Substrate derivation text
// ("//polkadot"), read into five levels and written back in the public ("M/") or private ("m/") form.

export enum HDPathDepth {
  /**
   * The values double as positions in LEVEL_NAMES, which lets getPath cut that list at depth + 1.
   */
  purpose = 0,
  coinType = 1,
  account = 2,
  change = 3,
  index = 4,
}

export interface PathLevel {
  value: number;
  isHarden: boolean;
}

/**
 * At least two levels must follow the m or M; more than five still match.
 */
const BIP44_FORM = /^[mM](\/\d+'?){2,}$/;
const SURI_FORM = /^(\/\/?[A-Za-z0-9]+)+$/;
const SURI_NETWORKS: Record<string, { coinType: number }> = {
  polkadot: { coinType: 354 },
  kusama: { coinType: 434 },
};
/**
 * The reverse of SURI_NETWORKS; an entry changed in one needs the same change in the other, or a
 * path and its SURI name different coins.
 */
const COIN_TYPE_SURI: Record<number, string> = { 354: '//polkadot', 434: '//kusama' };
/**
 * In the order of LEVEL_NAMES, for levels without a mark: m/44/60/0/0/0 reads as m/44'/60'/0'/0/0.
 */
const HARDENED_BY_DEFAULT = [true, true, true, false, false];
const LEVEL_NAMES = ['purpose', 'coinType', 'account', 'change', 'index'] as const;
/**
 * 2^31 - 1, the largest child number before the hardened range begins.
 */
const MAX_LEVEL_VALUE = 0x7fffffff;

export class CryptoPath {
  purpose: PathLevel;
  coinType: PathLevel;
  account: PathLevel;
  change: PathLevel;
  index: PathLevel;
  suri: string;

  constructor(path: string) {
    if (BIP44_FORM.test(path)) {
      const levels = path.split('/').slice(1);
      let parsed: PathLevel[];
      try {
        // Mapping over the five defaults, not over the text's levels, always yields five: a
        // missing level arrives as undefined and becomes 0, and a sixth is not read.
        parsed = HARDENED_BY_DEFAULT.map((hardened, i) => this.parseNumber(levels[i], hardened));
      } catch {
        // A level out of range: the message names the whole path, as for any other bad text.
        throw new Error(`invalid hdPath: ${path}`);
      }
      const [purpose, coinType, account, change, index] = parsed as [
        PathLevel,
        PathLevel,
        PathLevel,
        PathLevel,
        PathLevel,
      ];
      this.purpose = purpose;
      this.coinType = coinType;
      this.account = account;
      this.change = change;
      this.index = index;
      this.suri = COIN_TYPE_SURI[coinType.value] ?? '';
      return;
    }
    // The leading slashes leave empty strings in the split, so find(Boolean) skips to the first
    // real segment: "//polkadot//0" gives "polkadot".
    const network = SURI_FORM.test(path)
      ? SURI_NETWORKS[path.split('/').find(Boolean) ?? '']
      : undefined;
    if (!network) throw new Error(`invalid hdPath: ${path}`);
    // The levels are fixed apart from the coin type; further segments of the text live on only in
    // suri.
    this.purpose = { value: 44, isHarden: true };
    this.coinType = { value: network.coinType, isHarden: true };
    this.account = { value: 44, isHarden: true };
    this.change = { value: 0, isHarden: false };
    this.index = { value: 0, isHarden: false };
    this.suri = path;
  }

  /** One level's text ("44'", "0", or nothing for a missing level) with the level's default. */
  parseNumber(text: string | undefined, hardenedByDefault: boolean): PathLevel {
    if (text === undefined) return { value: 0, isHarden: hardenedByDefault };
    const marked = text.endsWith("'");
    const value = Number(marked ? text.slice(0, -1) : text);
    // Text that is no number becomes NaN, which isSafeInteger refuses along with digits too long
    // to be held exactly.
    if (!Number.isSafeInteger(value) || value > MAX_LEVEL_VALUE) {
      throw new Error(`invalid hdPath: ${text}`);
    }
    return { value, isHarden: marked || hardenedByDefault };
  }

  getPath(depth: HDPathDepth): string {
    if (depth > HDPathDepth.index) {
      throw new Error(`HDPath depth should less than 5, got ${depth}`);
    }
    // Depth 2 keeps purpose, coinType and account, for example 49'/0'/0'.
    return LEVEL_NAMES.slice(0, depth + 1)
      .map((name) => {
        const level = this[name];
        return `${level.value}${level.isHarden ? "'" : ''}`;
      })
      .join('/');
  }

  getPubPath(depth: HDPathDepth = HDPathDepth.index): string {
    return `M/${this.getPath(depth)}`;
  }

  getPriPath(depth: HDPathDepth = HDPathDepth.index): string {
    return `m/${this.getPath(depth)}`;
  }

  getIndex(): PathLevel {
    return this.index;
  }

  getChange(): PathLevel {
    return this.change;
  }

  getAccount(): PathLevel {
    return this.account;
  }

  getCoinType(): PathLevel {
    return this.coinType;
  }

  /**
   * Keeps the caller's object itself, so a later change to it shows in the paths; suri stays as it
   * was.
   */
  setIndex(level: PathLevel): void {
    this.index = level;
  }

  getSURI(): string {
    return this.suri;
  }

  static isValidHDPath(path: string): boolean {
    return BIP44_FORM.test(path);
  }
}
