/*
 * Supplies the texts, confirm label and colour for a shared dialog base, and ends the application
 * on confirm. The dashboard's back handler opens it and ignores the result.
 */
import type { AppColor } from '@/config/themes/colors/app_color';
import type { ThemeGetterValues } from '@/config/themes/theme_getter';
import { exitApplication } from '@/core/services/platform_exit';
import { OrvelDialog, type OrvelDialogContext } from '@/views/_base/component/popup/orvel_dialog';

/** Asked by the back on the first tab; confirming leaves the application at once. */
export class ExitAppDialog extends OrvelDialog {
  constructor() {
    super('خروج از برنامه', 'آیا میخواهید از برنامه خارج شوید؟');
  }

  static open(): Promise<number | undefined> {
    return new ExitAppDialog().open();
  }

  buildConfirmText(): string {
    return 'خروج';
  }

  override buildConfirmColor(theme: ThemeGetterValues): AppColor {
    return theme.appColors.error.shade11;
  }

  override async onSubmit(context: OrvelDialogContext<number>): Promise<void> {
    // The dialog closes with 1 before the exit, so it isn't left open if the application keeps
    // running.
    context.pop(1);
    exitApplication();
  }
}
