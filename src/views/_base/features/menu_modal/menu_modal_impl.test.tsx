import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppIcon } from '../../../../config/resources/app_icons';
import { OverlayHost } from '../../component/overlay/overlay_host';
import { rootOverlay } from '../../component/overlay/root_overlay';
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

function openMenu() {
  render(<OverlayHost />);
  let result!: Promise<Action | undefined>;
  act(() => {
    result = new ServiceMenu().open();
  });
  return result;
}

afterEach(() => act(() => rootOverlay.closeAll()));

describe('MenuModalImpl', () => {
  it('settles with the result of the chosen tile', async () => {
    const result = openMenu();
    fireEvent.click(screen.getByText('حذف'));
    await expect(result).resolves.toBe('delete');
  });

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
    expect(getComputedStyle(document.querySelector('[data-bottom-sheet]')!).maxHeight).toMatch(/^calc\(50%/);
    expect(document.querySelector('[data-icon="e914"]')).toHaveStyle({ fontSize: '16px' });
    expect(screen.getByRole('list').parentElement).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px', paddingTop: '0px' });
  });

  it('lets a menu drop its padding', () => {
    class StatusMenu extends ServiceMenu {
      override padding() {
        return { left: 0, right: 0, top: 0, bottom: 0 };
      }
    }
    render(<OverlayHost />);
    act(() => void new StatusMenu().open());
    expect(screen.getByRole('list').parentElement).toHaveStyle({ paddingLeft: '0px', paddingBottom: '0px' });
  });
});
