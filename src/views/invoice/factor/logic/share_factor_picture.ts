import { Clock } from '@/core/utils/clock';
import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';

const DOWNLOADED = 'تصویر فاکتور دانلود شد.';

/** "factor_" and the present moment in microseconds since the epoch, so two shares never clash. */
export function factorFileName(): string {
  return `factor_${Clock.nowMs() * 1000}.png`;
}

/**
 * Hands the picture, alone and without text, to the system share sheet. Where the browser cannot
 * share files, or refuses because the tap is too long past, the picture is downloaded with a toast.
 * A share the user cancels says nothing; other errors of the share sheet are not shown either.
 */
export async function shareFactorPicture(picture: Blob): Promise<void> {
  const file = new File([picture], factorFileName(), { type: 'image/png' });
  const data: ShareData = { files: [file] };
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
      return;
    } catch (error) {
      const name = error instanceof DOMException ? error.name : '';
      if (name !== 'NotAllowedError') {
        if (name !== 'AbortError') console.error('Sharing the receipt failed:', error);
        return;
      }
    }
  }
  download(file);
  OrvelToasting.success(DOWNLOADED).open();
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // Some browsers read the address only after the click has returned.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
