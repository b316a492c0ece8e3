/*
 * Supplies title, text and icon for an invoice view with nothing to show, without overriding any
 * button member.
 */
import { EmptyState } from '@/views/_base/features/remote_state/empty_state';

export class InvoiceEmptyState extends EmptyState {
  get title(): string {
    return 'صورتحسابی وجود ندارد';
  }

  get content(): string {
    return 'صورتحسابی جهت نمایش وجود ندارد.';
  }

  get svgAsset(): string {
    return 'assets/svg/no-documents.svg';
  }
}
