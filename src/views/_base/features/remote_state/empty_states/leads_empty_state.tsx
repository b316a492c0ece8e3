/*
 * Supplies title, text and icon for a follow-up list without entries; no button member is
 * overridden.
 */
import { EmptyState } from '@/views/_base/features/remote_state/empty_state';

export class LeadsEmptyState extends EmptyState {
  get title(): string {
    return 'لیستی وجود ندارد';
  }

  get content(): string {
    return 'هیچ موردی جهت پیگیری وجود ندارد.';
  }

  get svgAsset(): string {
    return 'assets/svg/no-documents.svg';
  }
}
