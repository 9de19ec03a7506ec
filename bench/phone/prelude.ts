// Runs first in the phone bench bundle, under Hermes and under Node alike, so that both engines run the
// same code: the JavaScript PBKDF2 that a phone runs without its native module, no WebCrypto, and timers
// that never expire the key store's 600-second caches (this VM's setTimeout ignores the delay).
// Bench-only stand-ins: nothing here is fit for the app.

type Scope = Record<string, unknown> & {
  print?: (...parts: unknown[]) => void;
  crypto?: { getRandomValues?: <T extends ArrayBufferView>(array: T) => T };
};
const scope = globalThis as unknown as Scope;

if (typeof scope.console === 'undefined' && scope.print) {
  const print = scope.print;
  const line = (...parts: unknown[]) => print(parts.map(String).join(' '));
  scope.console = { log: line, info: line, warn: line, error: line, debug: line };
}

if (typeof scope.performance === 'undefined') scope.performance = { now: () => Date.now() };
if (typeof scope.process === 'undefined') scope.process = { env: {} };

const nativeRandom = scope.crypto?.getRandomValues?.bind(scope.crypto);
function getRandomValues<T extends ArrayBufferView>(array: T): T {
  if (nativeRandom) return nativeRandom(array);
  // Not secure: the VM has no random source. Bench keys and salts only.
  const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return array;
}
Object.defineProperty(globalThis, 'crypto', {
  value: { getRandomValues },
  configurable: true,
  writable: true,
});

let nextTimer = 1;
const pending = new Set<number>();
function setTimeoutStub(callback: (...args: unknown[]) => void, delay?: number): number {
  const id = nextTimer++;
  // A delay of 0 (noble's yield between PBKDF2 slices) runs after the current job; a real delay is
  // longer than any bench run and never fires.
  if (!delay) {
    pending.add(id);
    void Promise.resolve().then(() => {
      if (pending.delete(id)) callback();
    });
  }
  return id;
}
function clearTimeoutStub(id: unknown): void {
  pending.delete(id as number);
}
scope.setTimeout = setTimeoutStub;
scope.clearTimeout = clearTimeoutStub;

if (typeof scope.TextEncoder === 'undefined') {
  class Utf8Encoder {
    readonly encoding = 'utf-8';
    encode(text = ''): Uint8Array {
      const out: number[] = [];
      for (let i = 0; i < text.length; i++) {
        let code = text.charCodeAt(i);
        if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
          const low = text.charCodeAt(i + 1);
          if (low >= 0xdc00 && low < 0xe000) {
            code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
            i++;
          }
        }
        if (code < 0x80) out.push(code);
        else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
        else if (code < 0x10000) {
          out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
        } else {
          out.push(
            0xf0 | (code >> 18),
            0x80 | ((code >> 12) & 63),
            0x80 | ((code >> 6) & 63),
            0x80 | (code & 63),
          );
        }
      }
      return Uint8Array.from(out);
    }
  }
  class Utf8Decoder {
    readonly encoding = 'utf-8';
    constructor(
      _label?: string,
      private readonly options: { fatal?: boolean } = {},
    ) {}
    decode(input?: ArrayBufferView | ArrayBuffer): string {
      if (!input) return '';
      const bytes =
        input instanceof ArrayBuffer
          ? new Uint8Array(input)
          : new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
      let text = '';
      for (let i = 0; i < bytes.length;) {
        const b = bytes[i] as number;
        const need = b < 0x80 ? 0 : b >= 0xf0 && b < 0xf8 ? 3 : b >= 0xe0 ? 2 : b >= 0xc2 ? 1 : -1;
        let code = need === 0 ? b : need === 1 ? b & 31 : need === 2 ? b & 15 : b & 7;
        let ok = need >= 0 && i + need < bytes.length + (need === 0 ? 1 : 0);
        for (let k = 1; ok && k <= need; k++) {
          const next = bytes[i + k];
          if (next === undefined || (next & 0xc0) !== 0x80) ok = false;
          else code = (code << 6) | (next & 63);
        }
        if (!ok) {
          if (this.options.fatal) throw new TypeError('The encoded data was not valid utf-8');
          text += '\ufffd';
          i += 1;
          continue;
        }
        text += String.fromCodePoint(code);
        i += need + 1;
      }
      return text;
    }
  }
  scope.TextEncoder = Utf8Encoder;
  scope.TextDecoder = Utf8Decoder;
}

// The VM predates Unicode property escapes (\p{...}), which Babel cannot lower; a library that
// builds such a pattern at load (an emoji check no bench case uses) gets a pattern that matches
// nothing, and the run says so.
const NativeRegExp = RegExp;
function TolerantRegExp(pattern: string | RegExp, flags?: string): RegExp {
  try {
    return new NativeRegExp(pattern, flags);
  } catch (error) {
    if (!flags?.includes('u')) throw error;
    console.log(
      `BENCH note: a pattern this VM cannot compile matches nothing: ${String(pattern).slice(0, 40)}`,
    );
    return new NativeRegExp('(?!)', flags.replace('u', ''));
  }
}
TolerantRegExp.prototype = NativeRegExp.prototype;
scope.RegExp = TolerantRegExp;

// This VM is built without Intl (the phone's engine has it): the store's collation of asset names
// falls back to the engine's localeCompare.
if (typeof scope.Intl === 'undefined') {
  class Collator {
    compare(a: string, b: string): number {
      return a.localeCompare(b);
    }
  }
  scope.Intl = { Collator };
}
