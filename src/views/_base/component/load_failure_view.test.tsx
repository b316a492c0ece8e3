/*
 * Renders the load failure message alone and as a whole screen, then checks through accessible
 * roles what is shown and which callback each button calls.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadFailureMessage, LoadFailureView } from './load_failure_view';

/**
 * Button texts in document order, from the alert only, so the app bar's back button is not
 * counted.
 */
const alertButtons = () =>
  within(screen.getByRole('alert'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('LoadFailureView', () => {
  it('names the screen, says what failed and goes back from the app bar and from the message', async () => {
    const onBack = vi.fn();
    render(<LoadFailureView title="جزییات نوبت" message="اطلاعات نوبت دریافت نشد" onBack={onBack} />);
    expect(screen.getByRole('heading', { level: 1, name: 'جزییات نوبت' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('اطلاعات نوبت دریافت نشد');
    // Both back buttons have the same name, so each is looked up inside its own landmark; two
    // calls prove that both are wired.
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'بازگشت' }));
    await userEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no retry where a reload cannot help', false, undefined, ['بازگشت']],
    ['the retry where a reload can help', true, undefined, ['بازگشت', 'تلاش دوباره']],
    ['the retry under the screen’s own label', true, 'تلاش مجدد', ['بازگشت', 'تلاش مجدد']],
  ])('offers %s', async (_, retries, retryLabel, buttons) => {
    const onBack = vi.fn();
    const onRetry = retries ? vi.fn() : undefined;
    render(<LoadFailureMessage message="اطلاعات سالن دریافت نشد." onBack={onBack} onRetry={onRetry} retryLabel={retryLabel} />);
    expect(alertButtons()).toEqual(buttons);
    // Without a retry there is no second button to press, and the exact list above has already
    // shown its absence.
    if (!onRetry) return;
    await userEvent.click(screen.getByRole('button', { name: buttons[1] }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});
