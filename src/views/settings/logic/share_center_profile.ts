import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';

const INVITATION = 'با یه کلیک نمونهکارها، خدمات و راههای ارتباط با ما رو ببین';
const COPIED = 'لینک پروفایل مرکز کپی شد.';

/** The text shared with the centre's public profile link. */
export function centerProfileShareText(link: string): string {
  return `${INVITATION}\n${link}`;
}

/**
 * Hands the text to the system share sheet; where the browser has none, copies it with a toast.
 * A share the user cancels says nothing.
 */
export async function shareText(text: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'AbortError')) console.error('Sharing failed:', error);
    }
    return;
  }
  try {
    await navigator.clipboard.writeText(text);
    OrvelToasting.success(COPIED).open();
  } catch {
    OrvelToasting.error('کپی لینک انجام نشد.').open();
  }
}
