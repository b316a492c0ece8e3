import { rovoDisplay } from '@/core/providers/client/rovo_display';

export class RovoAlert {
  /** Lists the server's error texts, one per line; nothing opens while no overlay host is mounted. */
  static open(errors: readonly string[]): void {
    rovoDisplay()?.alert(errors);
  }
}
