/*
 * Checks which taps on the scaffold blur a focused field. Each case starts from a rendered page,
 * fires a bare click and then looks at where the focus is.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeScaffold } from './safe_scaffold';

function setup() {
  render(
    <SafeScaffold
      appBar={<header>سربرگ</header>}
      body={
        <div>
          <p>متن صفحه</p>
          <input aria-label="نام" />
          <input aria-label="نام خانوادگی" />
          <button>ذخیره</button>
        </div>
      }
    />,
  );
  const name = screen.getByRole('textbox', { name: 'نام' });
  name.focus();
  return name;
}

describe('SafeScaffold', () => {
  it.each([
    ['the page text', () => screen.getByText('متن صفحه')],
    ['the app bar', () => screen.getByText('سربرگ')],
    ['the scaffold itself', () => document.querySelector<HTMLElement>('[data-scaffold]')!],
  ])('a tap on %s takes the focus away from the field', (_, target) => {
    const name = setup();
    fireEvent.click(target());
    expect(name).not.toHaveFocus();
  });

  it('leaves the focus to a tap on another field or a control', () => {
    const name = setup();
    // `fireEvent.click` sends only the click event and moves no focus itself, so any change seen
    // here would come from the scaffold's own handler.
    fireEvent.click(name);
    expect(name).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    expect(name).toHaveFocus();
  });

  it('leaves focus outside the page alone', () => {
    const outside = document.createElement('input');
    document.body.append(outside);
    setup();
    // Focus moves after `setup`, which has just focused the name field; this input hangs off the
    // body, outside the scaffold's subtree.
    outside.focus();
    fireEvent.click(screen.getByText('متن صفحه'));
    expect(outside).toHaveFocus();
    outside.remove();
  });
});
