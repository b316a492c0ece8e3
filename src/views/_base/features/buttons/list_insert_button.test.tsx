/*
 * Renders the button with a label, insets and an action, then checks its glyph, its padding and a
 * click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ListInsertButton } from './list_insert_button';

describe('ListInsertButton', () => {
  it('shows the plus glyph before its label and runs its action', () => {
    const onPressed = vi.fn();
    const { container } = render(<ListInsertButton label="افزودن خدمت" onPressed={onPressed} insets="0 16px" />);
    const button = screen.getByRole('button', { name: 'افزودن خدمت' });
    expect(button.querySelector('[data-icon="e900"]')).toHaveStyle({ fontSize: '16px' });
    // The insets land on the outer frame, not on the button, and the DOM writes the bare 0 as 0px.
    expect(container.firstElementChild).toHaveStyle({ padding: '0px 16px' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
