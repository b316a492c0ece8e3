/*
 * Renders the submit button alone and checks how its loading flag and its press handler together
 * decide what it shows, whether it is enabled and whether a press gets through.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ButtonInputField } from './button_input_field';

describe('ButtonInputField', () => {
  it('shows three dots while loading and ignores presses, then submits again with its label', async () => {
    const user = userEvent.setup();
    const submit = vi.fn();
    const { rerender } = render(<ButtonInputField label="ثبت" isLoading onPressed={submit} />);
    const button = screen.getByRole('button');
    // Loading swaps the handler for one that does nothing, and only a missing handler disables the
    // button, so it stays enabled here.
    expect(button).toBeEnabled();
    expect(button).not.toHaveTextContent('ثبت');
    expect(screen.getByRole('progressbar').querySelectorAll('[data-dot]')).toHaveLength(3);
    await user.click(button);
    expect(submit).not.toHaveBeenCalled();

    rerender(<ButtonInputField label="ثبت" isLoading={false} onPressed={submit} />);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action', () => {
    // With no handler and no loading, the click handler is undefined, which disables the button.
    render(<ButtonInputField label="ویرایش" isLoading={false} />);
    expect(screen.getByRole('button', { name: 'ویرایش' })).toBeDisabled();
  });
});
