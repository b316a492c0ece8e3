/*
 * Supplies the texts and picture for an empty staff list; hasButton stays false, so no button is
 * drawn.
 */
import { EmptyState } from '@/views/_base/features/remote_state/empty_state';

export class CenterUsersEmptyState extends EmptyState {
  get title(): string {
    return 'کارمندی وجود ندارد.';
  }

  get content(): string {
    return 'هیچ کارمندی ثبت نشده است.';
  }

  get svgAsset(): string {
    return 'assets/svg/user.svg';
  }
}
