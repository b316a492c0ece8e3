import { toBlob } from 'html-to-image';

/**
 * Draws the element as a PNG at the screen's pixel ratio. It waits for the page's fonts, whose
 * files html-to-image then embeds, so the picture is written in the app's own font.
 */
export async function capturePng(element: HTMLElement): Promise<Blob | undefined> {
  try {
    await document.fonts.ready;
    return (await toBlob(element, { type: 'image/png' })) ?? undefined;
  } catch (error) {
    console.error('Capturing the receipt failed:', error);
    return undefined;
  }
}
