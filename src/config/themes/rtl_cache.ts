import cssjanus from 'cssjanus';
import createCache, { type StylisElement, type StylisPlugin } from '@emotion/cache';
import { compile } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** A side, a direction or a cursor named in a declaration. */
const NAMED_SIDE = /left|right|ltr|rtl|resize/i;
/** A side or a cursor in a selector (the cache's own class names hold "rtl", which cssjanus leaves). */
const SELECTOR_SIDE = /left|right|resize/i;
/**
 * What cssjanus rewrites by its property: four values of one side each, a first shadow offset that
 * is not zero, a move along the line, corners given by more than one value, background percentages.
 */
const REWRITTEN = [
  /(?:margin|padding|border-width|-color|border-style)\s*:\s*\S+\s+\S+\s+\S+\s+\S/i,
  /box-shadow\s*:\s*(?!none\b)(?!(?:inset\s*)?-?0+(?:\.0+)?(?:px|em|rem)?\s)/i,
  /text-shadow\s*:/i,
  /transform\s*:[^;]*translate/i,
  /border-radius\s*:\s*[^\s;]+[\s/]/i,
  /background(?:-position(?:-x)?)?\s*:[^;]*%/i,
];

type Rule = StylisElement & { children: StylisElement[] };

/** A rule the plugin would rewrite on its own: at the top, in a media query or below another rule. */
function isOwnRule(element: StylisElement): element is Rule {
  const parent = element.parent?.type;
  return element.type === 'rule' && Array.isArray(element.children) && (parent === undefined || parent === '@media' || parent === 'rule');
}

/**
 * Flips the rule's declarations one by one, only those cssjanus would change; false where the rule
 * needs cssjanus over its whole text: a side in a selector, a comment (it may say not to flip), a
 * backtick (cssjanus escapes the rule's first one).
 */
function flipDeclarations(rule: Rule): boolean {
  const selectors = Array.isArray(rule.props) ? rule.props.join(',') : rule.props;
  if (SELECTOR_SIDE.test(selectors)) return false;
  const flipped: StylisElement[] = [];
  for (const child of rule.children) {
    if (child.type !== 'decl' || child.value.includes('`')) return false;
    if (NAMED_SIDE.test(child.value) || REWRITTEN.some((test) => test.test(child.value))) flipped.push(child);
  }
  for (const declaration of flipped) {
    const text = cssjanus.transform(declaration.value);
    // Parsed again, as the plugin does, so that the spacing comes out as stylis writes it.
    if (text !== declaration.value) declaration.value = compile(text)[0]?.value ?? text;
  }
  return true;
}

/**
 * The right-to-left rewrite as the stylis plugin does it, cheaper: the plugin writes each rule out,
 * runs cssjanus over the text and parses it again, which was most of the cost of drawing a screen's
 * styles. Here cssjanus sees only the few declarations it would change.
 */
export const rightToLeft: StylisPlugin = (element, index, children, callback) => {
  if (!isOwnRule(element) || !flipDeclarations(element)) return rtlPlugin(element, index, children, callback);
};

/**
 * Emotion cache that flips every style for the right-to-left page. The plugin walks emotion's own
 * syntax tree, so the top-level stylis is pinned to the version emotion bundles; with another one
 * nothing is flipped. No vendor prefixer: the browsers served need none.
 */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rightToLeft] });

/**
 * cssjanus's patterns are compiled on their first use, which takes about as long as writing out a
 * whole screen's styles; start-up runs this while the first screen is still downloading, so that
 * the cost stays out of the frame that draws it.
 */
export function prepareRightToLeft(): void {
  cssjanus.transform('a{left:0}');
}
