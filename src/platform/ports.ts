// The outside world as the app sees it. Everything above this room talks to these interfaces only,
// so the same code runs on the phone, in the browser and under unit tests.

/** Text values under text keys. Writes are applied in the order they were issued. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Answers in the order of `keys`; a missing key answers null. */
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  /**
   * One call for many pairs. Not every platform lands them together: one may write pair by pair and
   * carry on after an error, so a caller that needs them whole must be able to detect a torn set.
   */
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export interface KeychainOptions {
  /** Ask for the biometric sensor before the item is read. */
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
}

/** The platform keychain. */
export interface Keychain {
  /** False where the item only lives in ordinary app storage (the browser). */
  readonly hardwareBacked: boolean;
  setItem(key: string, value: string, options?: KeychainOptions): Promise<void>;
  getItem(key: string, options?: KeychainOptions): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

export interface DeviceInformation {
  getUniqueId(): Promise<string>;
  getModel(): string;
  getDeviceName(): Promise<string>;
  getSystemVersion(): string;
  getPlatformName(): 'web' | 'android' | 'ios';
}

export interface Localization {
  /** The device's preferred languages as tags ("en-US", "zh-Hans-CN"), most preferred first. */
  getPreferredLanguages(): string[];
}

export type BreadcrumbLevel = 'info' | 'warning';

export interface CrashReporting {
  /** Starts reporting; calling it again does nothing. */
  start(): void;
  captureException(error: unknown): void;
  addBreadcrumb(message: string, level: BreadcrumbLevel): void;
}

export interface TraceSpan {
  finish(): void;
}

export interface TraceTransaction {
  setTag(key: string, value: string): void;
  startChild(name: string, op: string): TraceSpan;
  finish(): void;
}

export interface PerformanceTracing {
  /** Undefined when tracing is off. */
  startTransaction(name: string, op: string): TraceTransaction | undefined;
}

export interface Analytics {
  /** Only the route's name: route parameters can hold addresses or amounts. */
  logScreenView(routeName: string): void;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** Already encoded (a form body); absent for GET. */
  body?: string;
  /** Aborting gives up on the request; the promise then rejects. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  text: string;
}

/** Plain HTTP. Transport failures reject with the adapter's own error. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The native splash screen that covers the app until its first screen is ready. */
export interface SplashScreen {
  hide(): void;
}

/** What a successful biometric authentication hands back. */
export interface BiometricResult {
  success: true;
}

export interface BiometricAuthenticationOptions {
  /** The reason shown in the system's own prompt, where the platform has one. */
  promptMessage: string;
  cancelLabel: string;
  /** Called for each failed attempt that does not end the authentication. */
  onAttemptFailed: () => void;
}

/** The platform's biometric sensor. */
export interface BiometricSensor {
  /** The sensor's type ("Face ID" for a face sensor); rejects when there is none or none is set up. */
  isSensorAvailable(): Promise<string>;
  /** Completes on success; rejects when the authentication as a whole fails or is cancelled. */
  authenticate(options: BiometricAuthenticationOptions): Promise<BiometricResult>;
  /** Gives up a running authentication and frees the sensor. */
  release(): Promise<void>;
}

export interface Vibration {
  /** Vibrates for about `durationMs`; where the platform refuses, nothing happens. */
  vibrate(durationMs: number): void;
}

/**
 * The application state as the platform reports it: "active" in the foreground, "inactive" in
 * transition or covered by the system, "background"; platforms may report other texts.
 */
export type AppStateStatus = string;

export interface AppStateWatcher {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Calls the listener on every change; the result removes it. */
  addChangeListener(listener: (next: AppStateStatus) => void): () => void;
}

/** The system clipboard, text only. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when the platform refuses it. */
  setString(text: string): Promise<void>;
  /** The clipboard's text ("" when it holds none); rejects when the platform refuses to read. */
  getString(): Promise<string>;
}

export interface PlatformSet {
  kvStore: KeyValueStore;
  keychain: Keychain;
  device: DeviceInformation;
  localization: Localization;
  crashReporting: CrashReporting;
  tracing: PerformanceTracing;
  analytics: Analytics;
  http: HttpClient;
  splash: SplashScreen;
  biometrics: BiometricSensor;
  vibration: Vibration;
  appState: AppStateWatcher;
  clipboard: Clipboard;
}

/**
 * PBKDF2-HMAC-SHA512 computed by the platform in native code, off the JavaScript thread. The bytes
 * are those of the standard; only the speed differs from the JavaScript computation.
 */
export interface NativePbkdf2 {
  /** Names the facility in logs and benchmarks ("webcrypto", "native"). */
  readonly kind: string;
  derive(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    length: number,
  ): Promise<Uint8Array>;
}
