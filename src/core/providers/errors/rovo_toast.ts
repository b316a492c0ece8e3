import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';
import { toastStore } from '@/views/_base/independent/toast/toast_store';

export class RovoToast {
  /** Without a toast host on screen (before the first frame, in a bare test) nothing is shown. */
  static error(message: string): void {
    if (toastStore.isMounted) OrvelToasting.error(message).open();
  }
}
