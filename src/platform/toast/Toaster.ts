import { ChangeNotifier } from "../notifier/ChangeNotifier";

export interface ToastMessage {
  message: string;
  /** CSS colour of the toast's background; the text is white. */
  background: string;
}

export interface Toaster {
  /** Starts the toast and returns at once: whether it could be shown. */
  show(toast: ToastMessage): Promise<boolean>;
}

/** The platform's short duration. */
export const TOAST_MS = 2000;

/** The browser's toasts: one at a time, a new one replaces the one shown. */
export class ToastStore extends ChangeNotifier implements Toaster {
  current: (ToastMessage & { id: number }) | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(toast: ToastMessage): Promise<boolean> {
    this.current = { ...toast, id: this.nextId++ };
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.dismiss(), TOAST_MS);
    this.notifyListeners();
    return Promise.resolve(true);
  }

  dismiss(): void {
    clearTimeout(this.timer);
    if (this.current === null) return;
    this.current = null;
    this.notifyListeners();
  }
}

/** Test double: remembers every toast. */
export class MemoryToaster implements Toaster {
  readonly shown: ToastMessage[] = [];
  show(toast: ToastMessage): Promise<boolean> {
    this.shown.push(toast);
    return Promise.resolve(true);
  }
  get last(): ToastMessage | undefined {
    return this.shown[this.shown.length - 1];
  }
  get messages(): string[] {
    return this.shown.map((toast) => toast.message);
  }
}
