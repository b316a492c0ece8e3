/**
 * Declares types for `stylis` and `cssjanus`, the former's shapes taken from Emotion's cache; a
 * top-level import would turn both blocks into augmentations.
 */
declare module 'stylis' {
  import type { StylisElement, StylisPlugin } from '@emotion/cache';
  export const prefixer: StylisPlugin;
  export function compile(value: string): StylisElement[];
}

declare module 'cssjanus' {
  const cssjanus: { transform(css: string): string };
  export default cssjanus;
}
