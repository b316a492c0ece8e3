import cssjanus from 'cssjanus';
import { compile } from 'stylis';

/** A side, a direction or a cursor named in a declaration. */
const NAMED_SIDE = /left|right|ltr|rtl|resize/i;
/** A box shadow whose first offset is not zero. */
const SHADOW = /box-shadow\s*:\s*(?!none\b)(?!(?:inset\s*)?-?0+(?:\.0+)?(?:px|em|rem)?\s)/i;
/** A transform that moves along the line. */
const MOVES = /transform\s*:[^;]*translate/i;
/**
 * What cssjanus rewrites by its property: four values of one side each, a first shadow offset that
 * is not zero, a move along the line, corners given by more than one value, background percentages.
 */
const REWRITTEN = [
  /(?:margin|padding|border-width|-color|border-style)\s*:\s*\S+\s+\S+\s+\S+\s+\S/i,
  SHADOW,
  /text-shadow\s*:/i,
  MOVES,
  /border-radius\s*:\s*[^\s;]+[\s/]/i,
  /background(?:-position(?:-x)?)?\s*:[^;]*%/i,
];

/** What the rules above read: a call counts as one value, so that rgba(0, 0, 0, 0.2) is not four. */
function readable(declaration: string): string {
  return declaration.replace(/\([^()]*\)/g, '()');
}

/** Whether cssjanus could change the declaration (`property:value;` as stylis writes it). */
export function mayFlip(declaration: string): boolean {
  const text = readable(declaration);
  return NAMED_SIDE.test(declaration) || REWRITTEN.some((test) => test.test(text));
}

/** A side as a word, unless it ends a call's argument, as in url(left.png) or env(…-left), which cssjanus keeps. */
const SIDE_WORD = /(^|[^a-zA-Z])(left|right)(?![a-zA-Z])(?![^\s"'()]*['"]?\s*\))/gi;
/** Beyond a plain swap of side words: a direction, a cursor, the backtick cssjanus escapes. */
const BEYOND_SIDES = /`|ltr|rtl|resize/i;

const QUANTITY = String.raw`-?(?:\d*\.)?\d+[a-z%]*`;
const MOVE = String.raw`^((?:-[a-z]+-)?transform:[^;]*?`;
/** The one move along the line in a transform: translateX takes one value, translate up to three. */
const MOVE_X = new RegExp(`${MOVE}translateX\\(\\s*)(${QUANTITY})(\\s*\\).*)$`, 'is');
const MOVE_XY = new RegExp(`${MOVE}translate\\(\\s*)(${QUANTITY})((?:\\s*,\\s*${QUANTITY}){0,2}\\s*\\).*)$`, 'is');
/** A box shadow's first offset, the one cssjanus turns over. */
const SHADOW_X = new RegExp(`^((?:-[a-z]+-)?box-shadow:(?:inset\\s*)?)(${QUANTITY})(\\s.*)$`, 'is');

/** A move's sign turned over as cssjanus does it; zero stays as written. */
function turned(value: string): string {
  if (parseFloat(value) === 0) return value;
  return value.startsWith('-') ? value.slice(1) : '-' + value;
}

/** The common cases without cssjanus: sides named as words, a transform with a single move, a box shadow. */
function flipCommon(declaration: string): string | undefined {
  if (declaration.includes('`')) return undefined;
  const text = readable(declaration);
  const rewritten = REWRITTEN.filter((test) => test.test(text));
  if (rewritten.length === 0) {
    if (BEYOND_SIDES.test(declaration)) return undefined;
    return declaration.replace(SIDE_WORD, (_, before: string, side: string) => before + (side.toLowerCase() === 'left' ? 'right' : 'left'));
  }
  if (rewritten.length > 1 || NAMED_SIDE.test(declaration)) return undefined;
  if (rewritten[0] === SHADOW) {
    const shadow = SHADOW_X.exec(declaration);
    return shadow ? shadow[1]! + turned(shadow[2]!) + shadow[3]! : undefined;
  }
  if (rewritten[0] !== MOVES || declaration.match(/translate/gi)?.length !== 1) return undefined;
  const move = MOVE_X.exec(declaration) ?? MOVE_XY.exec(declaration);
  if (move) return move[1]! + turned(move[2]!) + move[3]!;
  // translateY, translate3d and the like are not moves along the line; anything else is left to cssjanus.
  return /translateX?\s*\(/i.test(declaration) ? undefined : declaration;
}

/** The declaration as cssjanus flips it for the right-to-left page. */
export function flipDeclaration(declaration: string): string {
  const common = flipCommon(declaration);
  if (common !== undefined) return common;
  const text = cssjanus.transform(declaration);
  // Parsed again, as the plugin does with whole rules, so that the spacing comes out as stylis writes it.
  return text === declaration ? text : (compile(text)[0]?.value ?? text);
}

/**
 * cssjanus's patterns are compiled on their first use, which takes about as long as writing out a
 * whole screen's styles; the signed-in shell runs this before it draws its first screen, so that
 * the cost stays out of the frame that draws it (the sign-in screen needs none of them).
 */
export function prepareRightToLeft(): void {
  cssjanus.transform('a{left:0}');
}
