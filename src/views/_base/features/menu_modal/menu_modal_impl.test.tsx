/*
 * Drives menus through small subclasses of the abstract base. A test renders the overlay host,
 * opens a menu inside act, and then either dismisses it and awaits the promise from open, or
 * leaves it open and reads the computed styles of the sheet. Results and layout are thus checked
 * in the rendered document, not by calling the menu's methods directly.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider } from '@mui/material/styles';
import Star from '@mui/icons-material/Star';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppIcon } from '@/config/resources/app_icons';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { MenuModalImpl, type MenuModalContext } from './menu_modal_impl';

type Action = 'edit' | 'delete';

class ServiceMenu extends MenuModalImpl<Action> {
  buildContent({ pop }: MenuModalContext<Action>) {
    return (
      <List>
        <ListItemButton onClick={() => pop('edit')}>
          <ListItemIcon>
            <AppIcon code={0xe914} />
          </ListItemIcon>
          <ListItemText primary="ویرایش" />
        </ListItemButton>
        <ListItemButton onClick={() => pop('delete')}>
          <ListItemText primary="حذف" />
        </ListItemButton>
      </List>
    );
  }
}

/**
 * Returns the pending promise from a plain function. Were this async, awaiting it would also wait
 * for the menu to close, and no test could click a tile in between.
 */
function openMenu() {
  render(<OverlayHost />);
  let result!: Promise<Action | undefined>;
  // The callback runs synchronously, so the promise is assigned and the sheet is rendered before
  // act returns.
  act(() => {
    result = new ServiceMenu().open();
  });
  return result;
}


describe('MenuModalImpl', () => {
  it('settles with the result of the chosen tile', async () => {
    const result = openMenu();
    fireEvent.click(screen.getByText('حذف'));
    await expect(result).resolves.toBe('delete');
  });

  // Both ways out pass no value to pop, so the promise resolves to undefined instead of rejecting.
  // The `void` keeps handleBack's return value from act, which would otherwise turn asynchronous
  // if it were given a promise.
  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['the system back', () => act(() => void rootOverlay.handleBack())],
  ])('completes with nothing when dismissed by %s', async (_, dismiss) => {
    const result = openMenu();
    dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('ویرایش')).not.toBeInTheDocument();
  });

  it('opens as a sheet of at most half the screen, 16 px in from the sides, with icons at 16', () => {
    void openMenu();
    // Just the start of the calc is matched, which leaves open what follows the 50%.
    expect(getComputedStyle(document.querySelector('[data-bottom-sheet]')!).maxHeight).toMatch(/^calc\(50%/);
    expect(document.querySelector('[data-icon="e914"]')).toHaveStyle({ fontSize: '16px' });
    // The list's parent is the div that carries the padding as inline style.
    expect(screen.getByRole('list').parentElement).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px', paddingTop: '0px' });
  });

  it('draws every icon of its tiles at 16, plain theme icons included', () => {
    class IconsMenu extends MenuModalImpl {
      buildContent() {
        return (
          <List>
            <ListItemButton>
              <Star data-testid="plain" />
              <ListItemText primary="ستاره" />
            </ListItemButton>
          </List>
        );
      }
    }
    render(
      <ThemeProvider theme={new SystemThemeColors().lightTheme}>
        <OverlayHost />
      </ThemeProvider>,
    );
    act(() => void new IconsMenu().open());
    // The size the icon inherits: the nearest ancestor that sets the theme's icon-size variable.
    let node: Element | null = screen.getByTestId('plain');
    let size = '';
    // Stops at the first non-empty value. If no ancestor sets the variable, node runs out at null,
    // size stays empty and the expectation fails.
    while (node && !size) {
      size = getComputedStyle(node).getPropertyValue('--app-icon-size').trim();
      node = node.parentElement;
    }
    expect(size).toBe('16px');
  });

  it('lets a menu drop its padding', () => {
    class StatusMenu extends ServiceMenu {
      /**
       * The returned object replaces all four sides; nothing is merged with the base, so the
       * safe-area inset at the bottom goes too.
       */
      override padding() {
        return { left: 0, right: 0, top: 0, bottom: 0 };
      }
    }
    render(<OverlayHost />);
    act(() => void new StatusMenu().open());
    expect(screen.getByRole('list').parentElement).toHaveStyle({ paddingLeft: '0px', paddingBottom: '0px' });
  });
});
