/*
 * Supplies general wording and an icon for a list without entries, naming no kind of item.
 */
import { EmptyState } from '@/views/_base/features/remote_state/empty_state';

export class ListEmptyState extends EmptyState {
  get title(): string {
    return 'لیستی وجود ندارد';
  }

  get content(): string {
    return 'هیچ موردی در این لیست یافت نشد.';
  }

  get svgAsset(): string {
    return 'assets/svg/no-documents.svg';
  }
}
