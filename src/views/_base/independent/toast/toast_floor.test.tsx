/*
 * Verifies how high the toast floats over marked elements and that it follows changes on the
 * screen beneath. Each test renders marks inside a fake frame registered as the scaffold, opens a
 * toast and reads the computed bottom of its Snackbar. Since the test DOM does no layout, a mocked
 * getBoundingClientRect derives each box from the mark's data-rise.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { OrvelToasting } from './orvel_toasting';
import { toastFloor } from './toast_floor';
import { loadToastCard, ToastHost } from './toast_host';

const FRAME_BOTTOM = 844;

/** Lays a mark out with its top `rise` px above the frame's bottom edge; 0 leaves it unlaid. */
const Mark = ({ rise }: { rise: number }) => <div {...toastFloor} data-rise={rise} />;

function renderFrame(screenParts: ReactNode) {
  render(
    <ThemeProvider theme={new SystemThemeColors().lightTheme}>
      <div
        ref={(el) => {
          // The height is measured from this element. It is registered when the frame mounts,
          // before the toast opens, so the card's first measurement already finds it.
          GlobalStateKeys.scaffoldState.current = el;
        }}
        data-frame
      >
        {screenParts}
        <ToastHost />
      </div>
    </ThemeProvider>,
  );
  act(() => OrvelToasting.error('ذخیره نشد').open());
  return screen.getByRole('status');
}

/**
 * The offset is set on the Snackbar's root, which surrounds the card that carries the status role.
 */
const bottomOf = (card: HTMLElement) => getComputedStyle(card.closest<HTMLElement>('.MuiSnackbar-root')!).bottom;

// With the card's code loaded beforehand, renderFrame can get the card synchronously.
beforeAll(() => loadToastCard());
beforeEach(() => {
  // A regular function, because the mock needs the measured element as its this.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.hasAttribute('data-frame')) return DOMRect.fromRect({ x: 0, y: 0, width: 390, height: FRAME_BOTTOM });
    const rise = Number(this.dataset.rise ?? 0);
    // A rise of 64 puts the top at 844 - 64 = 780, which the hook turns back into 64, for a bottom
    // of 15 + 64 = 79. A rise of 0 also gives a height of 0, the sign of a mark that is not laid
    // out.
    return DOMRect.fromRect({ x: 0, y: FRAME_BOTTOM - rise, width: 390, height: rise > 0 ? 10 : 0 });
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the toast over what a screen keeps along its bottom', () => {
  // The highest uncovered mark counts, not the sum: 136 and 64 give 15 + 136 = 151. In the covered
  // cases the hidden mark of 200 is passed over, leaving 15 + 70 = 85.
  it.each<[string, ReactNode, string]>([
    ['nothing marked: 15 from the frame’s edge', <p key="p">متن</p>, '15px'],
    ['footer buttons: 15 above them', <Mark key="f" rise={64} />, '79px'],
    [
      'the tab bar and a tab’s floating button above it: above the higher one',
      [<Mark key="fab" rise={136} />, <Mark key="tabs" rise={64} />],
      '151px',
    ],
    ...(['inert', 'aria-hidden', 'hidden'] as const).map<[string, ReactNode, string]>((cover) => [
      `a tab bar under a detail screen's ${cover}: only the detail's footer`,
      [
        <div key="tabs" {...{ [cover]: cover === 'aria-hidden' ? 'true' : true }}>
          <Mark rise={200} />
        </div>,
        <Mark key="detail" rise={70} />,
      ],
      '85px',
    ]),
    ['a mark that is not laid out: ignored', <Mark key="f" rise={0} />, '15px'],
  ])('%s', (_, parts, bottom) => {
    expect(bottomOf(renderFrame(parts))).toBe(bottom);
  });

  it('leaves taps beside the card to what lies beneath', () => {
    const card = renderFrame(<Mark rise={64} />);
    expect(getComputedStyle(card.closest<HTMLElement>('.MuiSnackbar-root')!).pointerEvents).toBe('none');
    // The card must take back the pointer events its root gives up, or it could not be swiped.
    expect(getComputedStyle(card).pointerEvents).toBe('auto');
  });

  it('follows a sheet that opens over the screen while it is shown', async () => {
    const card = renderFrame(
      <div data-testid="page">
        <Mark rise={64} />
      </div>,
    );
    expect(bottomOf(card)).toBe('79px');
    // As a sheet without footer buttons does to the screen beneath it.
    screen.getByTestId('page').setAttribute('aria-hidden', 'true');
    // The attribute change reaches the hook through a MutationObserver, and measuring then waits
    // for an animation frame, so the new value comes late. With its only mark covered, the floor
    // is 0 and 15 remains.
    await waitFor(() => expect(bottomOf(card)).toBe('15px'));
  });
});
