import type { TextStyle, ViewStyle } from 'react-native';

export interface ToastSettings {
  /** Milliseconds between the call and the toast's appearance. */
  readonly delay: number;
  /** Positive: points from the top of the screen; negative: points from the bottom. */
  readonly position: number;
  readonly shadow: boolean;
  readonly opacity: number;
  readonly containerStyle: ViewStyle;
  readonly textColor: string;
  readonly textStyle: TextStyle;
  /** Milliseconds the toast stays. */
  readonly duration: number;
}

export interface ShownToast {
  readonly id: number;
  readonly message: string;
  readonly settings: ToastSettings;
}

type Listener = () => void;

/**
 * The toasts on screen and the hosts that can draw them. Only the host mounted last draws, so a toast
 * shows above an open modal (each modal carries a host of its own) and falls back to the app's host.
 */
class ToastCenter {
  private toasts: readonly ShownToast[] = [];
  private hosts: readonly number[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  current(): readonly ShownToast[] {
    return this.toasts;
  }

  topHost(): number | undefined {
    return this.hosts[this.hosts.length - 1];
  }

  newHostId(): number {
    return this.nextId++;
  }

  /** The host draws from now on, above the hosts before it; the result takes it away again. */
  addHost(id: number): () => void {
    this.hosts = [...this.hosts, id];
    this.emit();
    return () => {
      this.hosts = this.hosts.filter((host) => host !== id);
      this.emit();
    };
  }

  show(message: string, settings: ToastSettings): void {
    const id = this.nextId++;
    setTimeout(() => {
      this.toasts = [...this.toasts, { id, message, settings }];
      this.emit();
      setTimeout(() => {
        this.toasts = this.toasts.filter((toast) => toast.id !== id);
        this.emit();
      }, settings.duration);
    }, settings.delay);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastCenter = new ToastCenter();
