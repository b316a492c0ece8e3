import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * Emotion cache that flips every style for the right-to-left page. No vendor prefixer: the one
 * exported by the top-level stylis expects a newer syntax tree than emotion's own stylis builds
 * and throws on `::placeholder` rules; the browsers served need no prefixes.
 */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
