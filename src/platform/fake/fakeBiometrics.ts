import type { BiometricAuthenticationOptions, BiometricResult, BiometricSensor } from '../ports';

/**
 * How the fake settles the authentications started after it is set: `wait` leaves them running
 * until the test settles them; the others first report `failedAttempts` failed attempts.
 */
export type FakeBiometricAnswer =
  { outcome: 'wait' } | { outcome: 'success' | 'failure'; failedAttempts?: number };

interface Running {
  options: BiometricAuthenticationOptions;
  resolve: (result: BiometricResult) => void;
  reject: (error: Error) => void;
}

/**
 * A sensor whose answers a test sets. Only unit tests and builds made for the browser tests use it:
 * in any other build it would open the lock for anyone.
 */
export class FakeBiometrics implements BiometricSensor {
  private sensorType: string | null = null;
  private answer: FakeBiometricAnswer = { outcome: 'wait' };
  private running: Running | null = null;
  authentications = 0;
  releases = 0;

  /** The type the sensor reports, or null for a phone without one. */
  setSensor(type: string | null): void {
    this.sensorType = type;
  }

  setAnswer(answer: FakeBiometricAnswer): void {
    this.answer = answer;
  }

  get isAuthenticating(): boolean {
    return this.running !== null;
  }

  isSensorAvailable(): Promise<string> {
    return this.sensorType === null
      ? Promise.reject(new Error('no biometric sensor'))
      : Promise.resolve(this.sensorType);
  }

  authenticate(options: BiometricAuthenticationOptions): Promise<BiometricResult> {
    this.authentications += 1;
    if (this.sensorType === null) return Promise.reject(new Error('no biometric sensor'));
    const answer = this.answer;
    return new Promise<BiometricResult>((resolve, reject) => {
      this.running = { options, resolve, reject };
      if (answer.outcome === 'wait') return;
      // Settled a turn later, as a real sensor never answers within the call.
      setTimeout(() => {
        for (let i = 0; i < (answer.failedAttempts ?? 0); i++) this.failAttempt();
        if (answer.outcome === 'success') this.succeed();
        else this.giveUp();
      }, 0);
    });
  }

  /** One wrong finger: the authentication goes on. */
  failAttempt(): void {
    this.running?.options.onAttemptFailed();
  }

  succeed(): void {
    const running = this.take();
    running?.resolve({ success: true });
  }

  /** The authentication fails as a whole (the sensor gives up, or the user cancels its prompt). */
  giveUp(reason = 'authentication_failed'): void {
    const running = this.take();
    running?.reject(new Error(`biometric authentication failed: ${reason}`));
  }

  release(): Promise<void> {
    this.releases += 1;
    this.giveUp('released');
    return Promise.resolve();
  }

  private take(): Running | null {
    const running = this.running;
    this.running = null;
    return running;
  }
}
