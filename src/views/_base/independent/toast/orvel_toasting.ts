import { toastStore, type ToastKind } from './toast_store';

/** A success, error or deleted toast; `open()` shows it for 5 s, replacing the one on screen. */
export class OrvelToasting {
  private constructor(
    readonly kind: ToastKind,
    readonly message: string,
  ) {}

  static success(message: string): OrvelToasting {
    return new OrvelToasting('success', message);
  }

  static error(message: string): OrvelToasting {
    return new OrvelToasting('error', message);
  }

  static deleted(message: string): OrvelToasting {
    return new OrvelToasting('deleted', message);
  }

  open(): void {
    toastStore.show(this.kind, this.message);
  }
}
