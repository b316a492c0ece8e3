import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useThemeGetter, type ThemeGetterValues } from '@/config/themes/theme_getter';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { usePopup } from '@/views/_base/component/popup/popup_scope';

/** What a menu's tiles can do: close the sheet, with or without a result, before they act. */
export interface MenuModalContext<T> {
  readonly pop: (result?: T) => void;
  readonly theme: ThemeGetterValues;
}

export interface MenuPadding {
  readonly left: number | string;
  readonly right: number | string;
  readonly top: number | string;
  readonly bottom: number | string;
}

/**
 * The base of every bottom-sheet menu. A subclass supplies its column of tiles (MUI list item
 * buttons with an icon and a text); its tiles close the sheet and then start their action.
 */
export abstract class MenuModalImpl<T = void> {
  abstract buildContent(context: MenuModalContext<T>): ReactNode;

  /** 16 at the sides, nothing on top, the system gesture area at the bottom. */
  padding(): MenuPadding {
    return { left: 16, right: 16, top: 0, bottom: 'env(safe-area-inset-bottom)' };
  }

  /** Tiles at least 40 high, 12 between icon and title, corners of 4; icons at 16. */
  buildTileThemeData(_theme: ThemeGetterValues): SxProps<Theme> {
    return {
      // The variable reaches the theme's plain icons and glyphs drawn as boxes; the rule, glyphs
      // that carry a size of their own.
      '--app-icon-size': '16px',
      '& [data-icon]': { fontSize: 16 },
      '& .MuiListItemButton-root, & .MuiListItem-root': { minHeight: 40, borderRadius: '4px', gap: '12px' },
      '& .MuiListItemIcon-root': { minWidth: 0, margin: 0, color: 'inherit' },
    };
  }

  /** The sheet's name for screen readers; a menu draws no title. */
  label(): string {
    return 'منو';
  }

  build(): ReactNode {
    return <MenuModalView menu={this} />;
  }

  /** Shows the menu; settles with what a tile closes it with, or undefined when dismissed. */
  open(): Promise<T | undefined> {
    return new OrvelModalBottomSheet({ child: this.build(), isScrollControlled: false, label: this.label() }).open<T>();
  }
}

function MenuModalView<T>({ menu }: { menu: MenuModalImpl<T> }) {
  const theme = useThemeGetter();
  const { pop } = usePopup<T>();
  const p = menu.padding();
  // Plain lengths: a bare number in `sx` would be read as theme spacing units.
  const style = { paddingLeft: p.left, paddingRight: p.right, paddingTop: p.top, paddingBottom: p.bottom };
  return (
    <Box sx={menu.buildTileThemeData(theme)}>
      <div style={style}>{menu.buildContent({ pop, theme })}</div>
    </Box>
  );
}
