import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * Emotion cache that flips every style for the right-to-left page. The plugin walks emotion's own
 * syntax tree, so the top-level stylis is pinned to the version emotion bundles; with another one
 * nothing is flipped. No vendor prefixer: the browsers served need none.
 */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
