import { rovoDisplay } from '@/core/providers/client/rovo_display';

export class RovoToast {
  /** Without a toast host on screen (before the first frame, in a bare test) nothing is shown. */
  static error(message: string): void {
    rovoDisplay()?.toast('error', message);
  }
}
