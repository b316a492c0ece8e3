/*
 * Exercises the confirmation dialog through small subclasses, opened on the shared overlay stack
 * and drawn by a mounted OverlayHost. The cases follow the promise returned by open: it settles
 * with the popped result, with undefined on a dismissal, and stays pending while a confirm action
 * is running. Deferred and mocked operations control when that action ends and how, so the busy
 * state can be observed in between. The remaining cases look at the rendered column and at the
 * generated style rules.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { OrvelDialog, type OrvelDialogContext } from './orvel_dialog';

/**
 * Keeps the inherited onSubmit, which pops 1 at once, so confirming involves no waiting.
 */
class LeaveDialog extends OrvelDialog {
  buildConfirmText() {
    return 'خروج';
  }
}

/** Confirming deletes through `operation`: true pops 1, false stays open, a throw is a failure. */
class DeleteDialog extends OrvelDialog {
  constructor(readonly operation: () => Promise<boolean>) {
    super('حذف مشتری', 'آیا از حذف «سارا» اطمینان دارید؟');
  }
  buildConfirmText() {
    return 'حذف';
  }
  override async onSubmit(context: OrvelDialogContext<number>) {
    const ok = await this.operation();
    // On false it returns without popping; the view then clears its busy state and the dialog can
    // be used again.
    if (ok && context.mounted) context.pop(1);
  }
}

/**
 * A promise settled from outside. The Promise executor runs synchronously, so both functions are
 * assigned before the return, which is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function openDialog<R>(dialog: OrvelDialog<R>, theme = new SystemThemeColors().lightTheme) {
  render(
    <ThemeProvider theme={theme}>
      <OverlayHost />
    </ThemeProvider>,
  );
  const settled = vi.fn();
  let result!: Promise<R | undefined>;
  // Opening pushes the entry and notifies the subscribers synchronously, so the host's update
  // falls inside act.
  act(() => {
    result = dialog.open();
  });
  // The spy lets a case assert that the promise is still pending, which awaiting the result could
  // not show.
  void result.then(settled);
  return { result, settled };
}

/**
 * An async act with an empty body lets queued promise callbacks and the state updates they cause
 * finish before the next assertion.
 */
const flush = () => act(async () => {});

/** The background a state (":hover", ":active") gives an element, from the last rule that sets one. */
function stateBackground(element: Element, state: string): string | undefined {
  // Hover and active cannot be read from computed style here, so the rules are searched for each
  // class of the element followed by the state, such as ".name:hover".
  const selectors = new Set([...element.classList].map((c) => `.${c}${state}`));
  let background: string | undefined;
  for (const sheet of [...document.styleSheets]) {
    for (const rule of [...sheet.cssRules]) {
      if (!(rule instanceof CSSStyleRule) || !rule.style.backgroundColor) continue;
      // A rule may list several selectors, as the confirm button's shared hover and active rule
      // does. Later matches overwrite earlier ones; specificity is not weighed.
      if (rule.selectorText.split(',').some((s) => selectors.has(s.trim()))) background = rule.style.backgroundColor;
    }
  }
  return background;
}


describe('OrvelDialog', () => {
  it('settles with 1 when the default confirm is pressed', async () => {
    const { result } = openDialog(new LeaveDialog('خروج', 'آیا می‌خواهید خارج شوید؟'));
    fireEvent.click(screen.getByRole('button', { name: 'خروج' }));
    await expect(result).resolves.toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // All four ways end in a pop without a result. The system back arrives through the overlay
  // entry, the others through the dialog's own handlers.
  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'انصراف' }))],
    ['the system back', () => act(() => void rootOverlay.handleBack())],
    ['a tap outside', () => {
      const backdrop = document.querySelector('.MuiDialog-container')!;
      // The Material UI dialog accepts a backdrop click only when the mouse also went down on the
      // backdrop, so both events are needed.
      fireEvent.mouseDown(backdrop);
      fireEvent.click(backdrop);
    }],
    ['the escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('settles with nothing when closed by %s', async (_, close) => {
    const { result } = openDialog(new LeaveDialog('خروج', 'پیام'));
    close();
    await expect(result).resolves.toBeUndefined();
  });

  it('lays out title, message and buttons as the only entries without more details', () => {
    openDialog(new LeaveDialog('عنوان', 'پیام'));
    const column = document.querySelector('[data-dialog-column]')!;
    // Absent details render no element, leaving exactly title, message and button row.
    expect(column.children).toHaveLength(3);
    const buttons = within(column.children[2] as HTMLElement).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['انصراف', 'خروج']);
  });

  it('refuses every way out while the confirm action is busy, then pops its result', async () => {
    const op = deferred<boolean>();
    const operation = vi.fn(() => op.promise);
    const { result, settled } = openDialog(new DeleteDialog(operation));
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    await flush();

    // While busy the spinner replaces the label, so the button can no longer be found by its name.
    const confirm = screen.getByRole('progressbar').closest('button')!;
    expect(confirm).toBeDisabled();
    fireEvent.click(confirm);
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    // The back counts as handled even though the busy dialog refuses it; the entry stays on the
    // stack.
    act(() => void rootOverlay.handleBack());
    const backdrop = document.querySelector('.MuiDialog-container')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await flush();
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(operation).toHaveBeenCalledOnce();

    // The async act lets onSubmit resume after its await and pop 1 before the result is checked.
    await act(async () => op.resolve(true));
    await expect(result).resolves.toBe(1);
  });

  it('stays open and idle when the operation reports failure, and may be confirmed again', async () => {
    // The first confirm gets false and the second true, so the second click succeeds only if the
    // busy guard was released.
    const operation = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { result } = openDialog(new DeleteDialog(operation));
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    await flush();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'حذف' })).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    await flush();
    await expect(result).resolves.toBe(1);
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('resets busy and logs a thrown failure instead of letting it escape the click', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const unhandled = vi.fn();
    // A rejection leaking out of the click handler would surface here, since the button discards
    // the handler's promise.
    process.on('unhandledRejection', unhandled);
    try {
      const operation = vi.fn().mockRejectedValueOnce(new TypeError('reply had no data')).mockResolvedValueOnce(false);
      openDialog(new DeleteDialog(operation));
      fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
      await flush();

      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'حذف' })).toBeEnabled();
      expect(log).toHaveBeenCalledWith(expect.any(String), 'TypeError: reply had no data');
      // Node reports unhandled rejections after the microtask queue drains, so a real timer turn
      // must pass before the spy is trusted.
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();

      // Idle again, so the back closes it.
      act(() => void rootOverlay.handleBack());
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    } finally {
      // Runs even when an assertion fails; otherwise the process listener and the silenced console
      // would carry over into later cases.
      process.off('unhandledRejection', unhandled);
      log.mockRestore();
    }
  });

  // Both tints come from the theme's navyBlue.shade9, at opacity 0.08 for hover and 0.1 for
  // pressed.
  it.each([
    ['light', new SystemThemeColors().lightTheme, 'rgba(11, 24, 66, 0.08)', 'rgba(11, 24, 66, 0.1)'],
    ['dark', new SystemThemeColors().darkTheme, 'rgba(79, 107, 183, 0.08)', 'rgba(79, 107, 183, 0.1)'],
  ])('keeps the cancel label readable when hovered or pressed (%s)', (_, theme, hover, pressed) => {
    openDialog(new LeaveDialog('خروج', 'پیام'), theme);
    const cancel = screen.getByRole('button', { name: 'انصراف' });
    expect(stateBackground(cancel, ':hover')).toBe(hover);
    expect(stateBackground(cancel, ':active')).toBe(pressed);
  });

  it('shows more details between the message and the buttons', () => {
    class FinishDialog extends LeaveDialog {
      override buildMoreDetails() {
        return <span>مانده: ۱۰۰</span>;
      }
    }
    openDialog(new FinishDialog('پایان', 'پیام'));
    const column = document.querySelector('[data-dialog-column]')!;
    // The details element becomes the third child and pushes the button row to fourth.
    expect(column.children).toHaveLength(4);
    expect(column.children[2]).toHaveTextContent('مانده: ۱۰۰');
  });
});
