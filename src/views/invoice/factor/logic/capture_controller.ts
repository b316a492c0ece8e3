/**
 * Takes a PNG picture of the element bound to it. The drawing code is fetched on the first
 * capture, so the receipt screen opens without it.
 */
export class CaptureController {
  private element: HTMLElement | null = null;

  /** The ref callback of the capture area. */
  readonly bind = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** The area as a PNG picture, or undefined when there is no area or the drawing fails. */
  async capture(): Promise<Blob | undefined> {
    const element = this.element;
    if (!element) return undefined;
    const { capturePng } = await import('./capture_png');
    return capturePng(element);
  }
}
