/*
 * Provides the customer row's button and the style rules it needs. `CustomerTileStyles` writes the
 * rules as global CSS, built once for a theme and then cached, and `CustomerTileButton` is a plain
 * `div` that picks them up by class name. The styles component therefore has to be mounted
 * wherever rows are drawn, or they appear unstyled. Selected and disabled states travel as the
 * `Mui-selected` and `Mui-disabled` classes.
 */
import TouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import useLazyRipple from '@mui/material/useLazyRipple';
import type { ComponentType, KeyboardEvent, ReactNode, RefAttributes, SyntheticEvent } from 'react';
import { useThemeGetter, type ThemeGetterValues } from '@/config/themes/theme_getter';
import { avatarCircleStyle, avatarLook, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';
import { plainGlyphLook } from '@/views/_base/component/images/plain_glyph';

/**
 * Both the class on the element and the selector in `buildRules`; rows lose their look if the two
 * part.
 */
const ROW = 'customer-tile-button';

/** The class names of a customer row's parts, whose looks `CustomerTileStyles` draws. */
export const CustomerTileClass = {
  avatar: 'customer-tile-avatar',
  letter: 'customer-tile-letter',
  title: 'customer-tile-title',
  inactive: 'customer-tile-inactive',
  marks: 'customer-tile-marks',
  inactiveMark: 'customer-tile-inactive-mark',
  checkMark: 'customer-tile-check-mark',
} as const;
// Declared as its render function; it is the forwarding component.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/**
 * The look of a themed `ListItemButton` row with its small letter avatar and its title, written
 * once for the screen instead of by a styled button or inline styles in every row: flinging the
 * list mounts a screenful of rows every frame.
 */
export function CustomerTileStyles() {
  const theme = useThemeGetter();
  return <GlobalStyles styles={rowRules(theme)} />;
}

/**
 * Keyed by the theme object, so a new theme gets new rules and the entry can be collected along
 * with its theme. Colours and fonts are not part of the key: the ones first seen with a theme
 * decide its rules.
 */
const rulesByTheme = new WeakMap<Theme, ReturnType<typeof buildRules>>();

function rowRules(theme: ThemeGetterValues) {
  let rules = rulesByTheme.get(theme.theme);
  if (!rules) {
    rules = buildRules(theme);
    rulesByTheme.set(theme.theme, rules);
  }
  return rules;
}

function buildRules({ theme, appColors, appTextTheme, appFonts }: ThemeGetterValues) {
  const color = appColors.gray.shade12;
  // The name is empty because just the circle, the radius and the letter's colour are used here,
  // which are the same for every row. From the dimmed look only the colour is taken.
  const look = avatarLook(appColors.gray, AvatarSize.small, '', false);
  const dimmed = avatarLook(appColors.gray, AvatarSize.small, '', true);
  const C = CustomerTileClass;
  const { action, primary } = theme.palette;
  const selected = theme.alpha(primary.main, action.selectedOpacity);
  // Order matters among the row's states, which have equal specificity, so a later one wins: a
  // selected row keeps its selected shade under the plain hover rule, and then gets its own hover
  // shade. The `hover: none` blocks undo hovering on touch screens, where it can stick after a
  // tap. Summed opacities are handed over as text, in the form `0.08 + 0.12`.
  return {
    [`.${ROW}`]: {
      display: 'flex',
      flexGrow: 1,
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: 16,
      position: 'relative',
      boxSizing: 'border-box',
      minWidth: 0,
      minHeight: 56,
      margin: 0,
      padding: '0 16px',
      border: 0,
      borderRadius: 8,
      outline: 0,
      color,
      backgroundColor: 'transparent',
      textAlign: 'left',
      textDecoration: 'none',
      verticalAlign: 'middle',
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
      transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
      '&:hover': { backgroundColor: action.hover, '@media (hover: none)': { backgroundColor: 'transparent' } },
      '&:focus-visible': { backgroundColor: action.focus },
      '&.Mui-selected': { backgroundColor: selected },
      '&.Mui-selected:focus-visible': { backgroundColor: theme.alpha(primary.main, `${action.selectedOpacity} + ${action.focusOpacity}`) },
      '&.Mui-selected:hover': {
        backgroundColor: theme.alpha(primary.main, `${action.selectedOpacity} + ${action.hoverOpacity}`),
        '@media (hover: none)': { backgroundColor: selected },
      },
      '&.Mui-disabled': { pointerEvents: 'none', cursor: 'default' },
    },
    [`.${C.avatar}`]: avatarCircleStyle(look),
    [`.${C.letter}`]: { fontSize: look.radius, lineHeight: 1, fontWeight: 700, fontFamily: appFonts.primaryFonts.bold, color: look.color },
    [`.${C.letter}.${C.inactive}`]: { color: dimmed.color },
    [`.${C.title}`]: { flex: 1, minWidth: 0, ...appTextTheme.titleSmall },
    [`.${C.title}.${C.inactive}`]: { color: appColors.gray.shade10 },
    [`.${C.marks}`]: { display: 'flex', alignItems: 'center', gap: 8 },
    [`.${C.inactiveMark}, .${C.checkMark}`]: plainGlyphLook(theme, 20),
    [`.${C.inactiveMark}`]: { color: appColors.error.shade10 },
    [`.${C.checkMark}`]: { color: appColors.navyBlue.shade9 },
  };
}

export interface CustomerTileButtonProps {
  /**
   * Written to `data-customer-id`; without an id the attribute is absent.
   */
  customerId?: number;
  selected: boolean;
  enabled: boolean;
  /**
   * Runs for a click and for the Enter and space presses, which are turned into clicks.
   */
  onTap: () => void;
  children: ReactNode;
}

/**
 * A customer row that acts as `ListItemButton` does: a button to the keyboard (Enter on press,
 * space on release), the touch ripple (mounted on the first press), selected and disabled states.
 */
export function CustomerTileButton({ customerId, selected, enabled, onTap, children }: CustomerTileButtonProps) {
  const ripple = useLazyRipple();
  // The first `start` is what makes `shouldMount` true, so a row nobody presses never mounts a
  // ripple.
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Keys bubbling up from something inside the row are not presses of the row itself.
    if (event.target !== event.currentTarget) return;
    // Space presses on release, like a button, and must not scroll the list meanwhile.
    if (event.key === ' ') event.preventDefault();
    // Goes through `click()`, so the keyboard takes the same `onClick` path as the pointer.
    if (event.key === 'Enter') {
      event.preventDefault();
      event.currentTarget.click();
    }
  };
  const onKeyUp = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target === event.currentTarget && event.key === ' ' && !event.defaultPrevented) event.currentTarget.click();
  };
  // Each part begins with a blank because it is appended straight to `ROW`: a selected, disabled
  // row reads `customer-tile-button Mui-selected Mui-disabled`.
  const state = `${selected ? ' Mui-selected' : ''}${enabled ? '' : ' Mui-disabled'}`;
  // A disabled row gets no handlers at all. The `pointerEvents` rule stops just the pointer, so
  // this is what keeps keys and scripted clicks from choosing it. A touch that moves ends the
  // ripple, as the finger is then scrolling.
  const handlers = enabled
    ? { onClick: onTap, onKeyDown, onKeyUp, onMouseDown: start, onMouseUp: stop, onMouseLeave: stop, onContextMenu: stop, onDragLeave: stop, onTouchStart: start, onTouchEnd: stop, onTouchMove: stop, onBlur: stop }
    : {};
  // A disabled row leaves the tab order through `tabIndex` -1. The ripple spreads from the point
  // of the press and fills the row, which the `position: relative` in its rule makes possible.
  return (
    <div role="button" tabIndex={enabled ? 0 : -1} aria-disabled={enabled ? undefined : true} data-customer-id={customerId} className={ROW + state} {...handlers}>
      {children}
      {enabled && ripple.shouldMount && <Ripple ref={ripple.ref} center={false} />}
    </div>
  );
}
