import createCache, { type StylisElement, type StylisPlugin } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import { flipDeclaration, mayFlip } from './flip_declaration';

/** A side or a cursor in a selector (the cache's own class names hold "rtl", which cssjanus leaves). */
const SELECTOR_SIDE = /left|right|resize/i;
/** The mark that keeps the declaration after it as written. */
const NO_FLIP = /^\/\*!?\s*@noflip\s*\*\/$/;

/** A rule the plugin rewrites on its own: at the top, in a media query or below another rule. */
function isOwnRule(element: StylisElement): boolean {
  const parent = element.parent?.type;
  return element.type === 'rule' && (parent === undefined || parent === '@media' || parent === 'rule');
}

/** Keyframes and feature queries the plugin rewrites whole, here with their rules one by one. */
function isPlainBlock(element: StylisElement): boolean {
  if (element.type !== '@keyframes' && element.type !== '@supports') return false;
  return Array.isArray(element.children) && element.children.every((rule) => rule.type === 'rule');
}

/**
 * The declarations of a rule that cssjanus would change, or undefined where the rule needs cssjanus
 * over its whole text: a side in a selector, a backtick (cssjanus escapes a rule's first one), a
 * no-flip mark before no declaration.
 */
function declarationsToFlip(rule: StylisElement): StylisElement[] | undefined {
  if (!Array.isArray(rule.children)) return undefined;
  const selectors = Array.isArray(rule.props) ? rule.props.join(',') : rule.props;
  if (SELECTOR_SIDE.test(selectors)) return undefined;
  const flipped: StylisElement[] = [];
  let kept = false;
  for (const child of rule.children) {
    if (child.type === 'comm') {
      kept ||= NO_FLIP.test(child.value);
      continue;
    }
    if (child.type !== 'decl' || child.value.includes('`')) return undefined;
    if (!kept && mayFlip(child.value)) flipped.push(child);
    kept = false;
  }
  return kept ? undefined : flipped;
}

/** Flips in place what cssjanus would flip; false where the element is left to the plugin. */
function flipInPlace(element: StylisElement): boolean {
  const rules = isOwnRule(element) ? [element] : isPlainBlock(element) ? (element.children as StylisElement[]) : undefined;
  if (!rules) return false;
  const flipped: StylisElement[] = [];
  for (const rule of rules) {
    const declarations = declarationsToFlip(rule);
    if (!declarations) return false;
    flipped.push(...declarations);
  }
  for (const declaration of flipped) declaration.value = flipDeclaration(declaration.value);
  return true;
}

/**
 * The right-to-left rewrite as the stylis plugin does it, cheaper: the plugin writes each rule out,
 * runs cssjanus over the text and parses it again, which was most of the cost of drawing a screen's
 * styles. Here only the declarations cssjanus would change are flipped, the common ones without it.
 */
export const rightToLeft: StylisPlugin = (element, index, children, callback) => {
  if (!flipInPlace(element)) return rtlPlugin(element, index, children, callback);
};

/**
 * Emotion cache that flips every style for the right-to-left page. The plugin walks emotion's own
 * syntax tree, so the top-level stylis is pinned to the version emotion bundles; with another one
 * nothing is flipped. No vendor prefixer: the browsers served need none.
 */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rightToLeft] });

