// The EOS packed forms of a transaction and of the token contract's transfer action, and their
// reading back. Numbers are little-endian; counts and lengths are LEB128 variable-length integers.
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { nameToValue, valueToName } from './eosName';

export interface EosAuthorization {
  actor: string;
  permission: string;
}

export interface EosTransferData {
  from: string;
  to: string;
  /** Amount and symbol, for example "1.2345 EOS". */
  quantity: string;
  memo: string;
}

export interface EosAction {
  account: string;
  name: string;
  /**
   * EOS.buildAction fills this with one entry, the sender with the permission "active", but
   * packing and reading accept a list of any length, including an empty one.
   */
  authorization: EosAuthorization[];
  data: EosTransferData;
}

export interface EosTransaction {
  /** ISO-8601 UTC without fraction of a second or zone letter. */
  expiration: string;
  /**
   * Must fit 16 bits; EOS.formatHeaders has already reduced the block number modulo 65536, and
   * packTransaction refuses a larger value.
   */
  ref_block_num: number;
  ref_block_prefix: number;
  max_net_usage_words: number;
  max_cpu_usage_ms: number;
  delay_sec: number;
  context_free_actions: EosAction[];
  actions: EosAction[];
  /**
   * The empty tuple type mirrors the packer, which refuses entries, and the reader, which accepts
   * only a count of zero.
   */
  transaction_extensions: [];
}

/** The contract whose interface packs the transfer action; token contracts share its form. */
export const SYSTEM_TOKEN_ACCOUNT = 'eosio.token';
export const TRANSFER_ACTION = 'transfer';
/** The token contract refuses longer memos. */
export const MAX_MEMO_BYTES = 256;
// An asset amount is at most 2^62 - 1 units.
const MAX_ASSET_AMOUNT = (1n << 62n) - 1n;
/**
 * Seven letters is the limit because packAsset stores the symbol in a field of exactly 7 bytes.
 */
const SYMBOL = /^[A-Z]{1,7}$/;
const MAX_PRECISION = 18;

/**
 * Collects byte chunks in call order and joins them only in result(). Each write returns the
 * writer so calls can be chained, and the order of the calls is the packed layout, so moving a
 * call changes the bytes that are hashed and signed.
 */
class Writer {
  private readonly parts: Uint8Array[] = [];

  bytes(data: Uint8Array): this {
    this.parts.push(data);
    return this;
  }

  private fixed(size: number, fill: (view: DataView) => void): this {
    const out = new Uint8Array(size);
    fill(new DataView(out.buffer));
    return this.bytes(out);
  }

  uint8(value: number): this {
    return this.fixed(1, (v) => v.setUint8(0, value));
  }

  uint16(value: number): this {
    return this.fixed(2, (v) => v.setUint16(0, value, true));
  }

  uint32(value: number): this {
    return this.fixed(4, (v) => v.setUint32(0, value, true));
  }

  uint64(value: bigint): this {
    return this.fixed(8, (v) => v.setBigUint64(0, value, true));
  }

  int64(value: bigint): this {
    return this.fixed(8, (v) => v.setBigInt64(0, value, true));
  }

  /**
   * Writes seven bits per byte, lowest first, with the top bit set while more follow: 300 gives
   * 0xac 0x02. The do loop runs once even for 0, which must still take one byte.
   */
  varUint32(value: number): this {
    const out: number[] = [];
    let rest = value >>> 0;
    do {
      const low = rest & 0x7f;
      rest >>>= 7;
      out.push(rest > 0 ? low | 0x80 : low);
    } while (rest > 0);
    return this.bytes(Uint8Array.from(out));
  }

  name(text: string, what: string): this {
    return this.uint64(nameToValue(text, what));
  }

  varBytes(data: Uint8Array): this {
    return this.varUint32(data.length).bytes(data);
  }

  result(): Uint8Array {
    return concatBytes(...this.parts);
  }
}

/**
 * Walks the bytes with one cursor, `at`, which each read moves forward. Reads must therefore come
 * in the same order as the Writer calls that made the data.
 */
class Reader {
  private at = 0;
  private readonly view: DataView;

  constructor(private readonly data: Uint8Array) {
    // The offset and length matter because `data` may be a view into a larger buffer; without them
    // the reads would start at the beginning of that buffer.
    this.view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }

  /**
   * Checks the bounds before moving the cursor, then returns the old position, so a read past the
   * end throws and leaves the cursor where it was.
   */
  private need(size: number): number {
    if (this.at + size > this.data.length) throw new Error('packed EOS data ends early');
    const start = this.at;
    this.at += size;
    return start;
  }

  /**
   * These arrow fields look up `view` only when called, so it does not matter that the constructor
   * body sets it after the fields are created.
   */
  uint8 = () => this.view.getUint8(this.need(1));
  uint16 = () => this.view.getUint16(this.need(2), true);
  uint32 = () => this.view.getUint32(this.need(4), true);
  uint64 = () => this.view.getBigUint64(this.need(8), true);
  int64 = () => this.view.getBigInt64(this.need(8), true);
  name = () => valueToName(this.uint64());

  varUint32(): number {
    let value = 0;
    for (let shift = 0; shift < 35; shift += 7) {
      const byte = this.uint8();
      // Multiplies instead of shifting because a shift works on signed 32 bits: a fifth byte of
      // 0x0f moved by 28 would turn negative. Five bytes can also exceed 32 bits, which the check
      // below catches by breaking out to the error.
      value += (byte & 0x7f) * 2 ** shift;
      if ((byte & 0x80) === 0) {
        if (value > 0xffffffff) break;
        return value;
      }
    }
    throw new Error('packed EOS data holds a malformed length');
  }

  /**
   * slice copies, so the result does not change if the input buffer is later overwritten.
   */
  bytes(size: number): Uint8Array {
    const start = this.need(size);
    return this.data.slice(start, start + size);
  }

  varBytes(): Uint8Array {
    return this.bytes(this.varUint32());
  }

  /** A count of entries, each at least one byte: a count beyond the bytes left is refused. */
  count(): number {
    const value = this.varUint32();
    // The cursor is already past the count here, so the comparison is with the bytes that follow
    // it. This stops a tiny input from asking Array.from for billions of entries.
    if (value > this.data.length - this.at)
      throw new Error('packed EOS data holds a malformed count');
    return value;
  }

  end(): void {
    if (this.at !== this.data.length) throw new Error('packed EOS data has bytes left over');
  }
}

/**
 * Accepts a bigint, a safe integer or a string of 1 to 20 digits. Signs, fractions, an empty
 * string and numbers beyond the safe range leave `units` undefined and are refused with the
 * out-of-range values.
 */
function wholeUnits(value: unknown, what: string): bigint {
  let units: bigint | undefined;
  if (typeof value === 'bigint') units = value;
  else if (typeof value === 'number' && Number.isSafeInteger(value)) units = BigInt(value);
  else if (typeof value === 'string' && /^\d{1,20}$/.test(value)) units = BigInt(value);
  if (units === undefined || units < 0n || units > MAX_ASSET_AMOUNT) {
    throw new Error(`invalid ${what}: expected a whole number of the token's smallest unit`);
  }
  return units;
}

function checkSymbol(symbol: unknown): string {
  if (typeof symbol !== 'string' || !SYMBOL.test(symbol)) {
    throw new Error(`invalid token symbol: ${String(symbol)}`);
  }
  return symbol;
}

function checkPrecision(decimal: unknown): number {
  if (
    typeof decimal !== 'number' ||
    !Number.isInteger(decimal) ||
    decimal < 0 ||
    decimal > MAX_PRECISION
  ) {
    throw new Error(`invalid token decimals: ${String(decimal)}`);
  }
  return decimal;
}

/** "1.2345 EOS" from 12345 units, the symbol and 4 decimals. */
export function formatAsset(amount: unknown, symbol: unknown, decimal: unknown): string {
  const units = wholeUnits(amount, 'amount');
  const code = checkSymbol(symbol);
  const precision = checkPrecision(decimal);
  // Padding to one digit more than the precision keeps a digit before the point: 5 units with 4
  // decimals become "00005", then "0.0005".
  const digits = units.toString().padStart(precision + 1, '0');
  const whole = digits.slice(0, digits.length - precision);
  // Counts from the start because slice(-precision) would return the whole text when the precision
  // is 0.
  const fraction = digits.slice(digits.length - precision);
  return `${precision > 0 ? `${whole}.${fraction}` : whole} ${code}`;
}

/** Units, precision and symbol of an asset text written by `formatAsset`. */
function parseAsset(text: string): { units: bigint; precision: number; symbol: string } {
  const match = /^(\d+)(?:\.(\d+))? ([A-Z]{1,7})$/.exec(text);
  if (!match) throw new Error(`invalid asset: ${text}`);
  const [, whole = '', fraction = '', symbol = ''] = match;
  // The number of written decimals is the precision, so trailing zeros carry meaning: "1.5000 EOS"
  // is 15000 units at precision 4, while "1.5 EOS" is 15 units at precision 1.
  const precision = checkPrecision(fraction.length);
  return { units: wholeUnits(whole + fraction, 'amount'), precision, symbol };
}

/**
 * Takes 16 bytes: 8 for the units, 1 for the precision and 7 for the symbol, padded with zeros.
 * "1.2345 EOS" starts with 39 30, the low bytes of 12345, and has 04 before the letters.
 */
function packAsset(writer: Writer, text: string): void {
  const { units, precision, symbol } = parseAsset(text);
  const code = new Uint8Array(7);
  code.set(utf8ToBytes(symbol));
  writer.int64(units).uint8(precision).bytes(code);
}

function readAsset(reader: Reader): string {
  const units = reader.int64();
  const precision = reader.uint8();
  const symbol = new TextDecoder().decode(reader.bytes(7)).replace(/\0+$/, '');
  // Formatting also validates: negative units, a precision above 18 or a symbol with a zero byte
  // between letters throws here.
  return formatAsset(units, symbol, precision);
}

function memoBytes(memo: unknown): Uint8Array {
  if (typeof memo !== 'string') throw new Error('invalid memo: expected text');
  // The limit counts UTF-8 bytes, not characters, so a memo of 200 two-byte letters is refused.
  const bytes = utf8ToBytes(memo);
  if (bytes.length > MAX_MEMO_BYTES) {
    throw new Error(`memo too long: ${bytes.length} bytes, at most ${MAX_MEMO_BYTES}`);
  }
  return bytes;
}

/** The transfer(from, to, quantity, memo) action data. */
export function packTransferData(data: EosTransferData): Uint8Array {
  const writer = new Writer().name(data.from, 'sender').name(data.to, 'receiver');
  packAsset(writer, data.quantity);
  return writer.varBytes(memoBytes(data.memo)).result();
}

export function readTransferData(bytes: Uint8Array): EosTransferData {
  const reader = new Reader(bytes);
  const from = reader.name();
  const to = reader.name();
  const quantity = readAsset(reader);
  let memo: string;
  try {
    // The fatal option makes invalid UTF-8 throw a TypeError instead of yielding replacement
    // characters. Errors from the reader itself, such as data ending early, are plain Errors and
    // pass through unchanged.
    memo = new TextDecoder('utf-8', { fatal: true }).decode(reader.varBytes());
  } catch (error) {
    if (error instanceof TypeError) throw new Error('packed EOS memo is not UTF-8 text');
    throw error;
  }
  reader.end();
  return { from, to, quantity, memo };
}

/**
 * The contracts whose actions this packer knows, with the interface each uses; a token contract is
 * registered with the system token's interface.
 */
export type ActionInterfaces = ReadonlyMap<string, ReadonlySet<string>>;

export function tokenInterfaces(tokenAccount?: string): ActionInterfaces {
  const transfer = new Set([TRANSFER_ACTION]);
  const map = new Map<string, ReadonlySet<string>>([[SYSTEM_TOKEN_ACCOUNT, transfer]]);
  if (tokenAccount !== undefined) map.set(tokenAccount, transfer);
  return map;
}

function packAction(writer: Writer, action: EosAction, interfaces: ActionInterfaces): void {
  // A contract that tokenInterfaces did not register, or an action other than transfer, stops here
  // before any of its bytes are written.
  if (!interfaces.get(action.account)?.has(action.name)) {
    throw new Error(`no interface for action ${String(action.name)} of ${String(action.account)}`);
  }
  writer.name(action.account, 'contract account').name(action.name, 'action name');
  writer.varUint32(action.authorization.length);
  for (const { actor, permission } of action.authorization) {
    writer.name(actor, 'actor').name(permission, 'permission');
  }
  // The data is packed separately first because its byte length has to precede it.
  writer.varBytes(packTransferData(action.data));
}

function readAction(reader: Reader): EosAction {
  const account = reader.name();
  const name = reader.name();
  const authorization = Array.from({ length: reader.count() }, () => ({
    actor: reader.name(),
    permission: reader.name(),
  }));
  // Only the action name is checked, not the account, since the reader gets no interface map: a
  // transfer of any contract is decoded with the same layout.
  if (name !== TRANSFER_ACTION) throw new Error(`cannot read action ${name} of ${account}`);
  return { account, name, authorization, data: readTransferData(reader.varBytes()) };
}

function expirationSeconds(text: string): number {
  // The added "Z" makes the text UTC; without it the date would be parsed in the machine's local
  // time zone. The pattern below then refuses other forms that Date.parse may accept.
  const ms = Date.parse(`${text}Z`);
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/.test(text) || !Number.isFinite(ms)) {
    throw new Error(`invalid expiration: ${text}`);
  }
  const seconds = ms / 1000;
  if (seconds < 0 || seconds > 0xffffffff) throw new Error(`expiration out of range: ${text}`);
  return seconds;
}

function expirationText(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 19);
}

/**
 * The DataView setters wrap silently, so 65536 written as 16 bits would become 0; checking first
 * turns that into an error.
 */
function checkUint(value: unknown, what: string, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw new Error(`invalid ${what}: ${String(value)}`);
  }
  return value;
}

export function packTransaction(tx: EosTransaction, interfaces: ActionInterfaces): Uint8Array {
  const writer = new Writer()
    .uint32(expirationSeconds(tx.expiration))
    .uint16(checkUint(tx.ref_block_num, 'ref_block_num', 0xffff))
    .uint32(checkUint(tx.ref_block_prefix, 'ref_block_prefix', 0xffffffff))
    .varUint32(checkUint(tx.max_net_usage_words, 'max_net_usage_words', 0xffffffff))
    .uint8(checkUint(tx.max_cpu_usage_ms, 'max_cpu_usage_ms', 0xff))
    .varUint32(checkUint(tx.delay_sec, 'delay_sec', 0xffffffff));
  // Context-free actions come before ordinary ones, each list led by its count, and an empty list
  // still writes a zero.
  for (const list of [tx.context_free_actions, tx.actions]) {
    writer.varUint32(list.length);
    for (const action of list) packAction(writer, action, interfaces);
  }
  if (tx.transaction_extensions.length !== 0)
    throw new Error('transaction extensions are not packed');
  // The closing zero is the count of transaction extensions.
  return writer.varUint32(0).result();
}

/**
 * Rebuilds the transaction from packed bytes; EOS.result uses it so that the JSON it returns
 * describes exactly the bytes that were signed.
 */
export function readTransaction(bytes: Uint8Array): EosTransaction {
  const reader = new Reader(bytes);
  const expiration = expirationText(reader.uint32());
  // Property initialisers run from top to bottom, so their order here is the reading order and
  // must match packTransaction.
  const tx: EosTransaction = {
    expiration,
    ref_block_num: reader.uint16(),
    ref_block_prefix: reader.uint32(),
    max_net_usage_words: reader.varUint32(),
    max_cpu_usage_ms: reader.uint8(),
    delay_sec: reader.varUint32(),
    context_free_actions: Array.from({ length: reader.count() }, () => readAction(reader)),
    actions: Array.from({ length: reader.count() }, () => readAction(reader)),
    transaction_extensions: [],
  };
  if (reader.varUint32() !== 0) throw new Error('cannot read transaction extensions');
  reader.end();
  return tx;
}
