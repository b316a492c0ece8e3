/*
 * Drives the loading dots with fake timers and reads the active dot from its `data-active`
 * attribute, then checks the sizes and the timer's cleanup.
 */
import { act, render, screen } from '@testing-library/react';
import { DotsLoading } from './dots_loading';

const activeDot = () => document.querySelector('[data-active]')?.getAttribute('data-dot');

describe('DotsLoading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves the rise to the next dot every step and wraps around', () => {
    render(<DotsLoading />);
    const seen = [activeDot()];
    for (let i = 0; i < 4; i++) {
      // One `act` per step is required: the next timeout is set by an effect that runs only after
      // the re-render, so a single jump of 1200 ms would not give four steps.
      act(() => {
        vi.advanceTimersByTime(300);
      });
      seen.push(activeDot());
    }
    expect(seen).toEqual(['0', '1', '2', '0', '1']);
  });

  // At 499 ms the first dot is still active; the one further millisecond completes the 500 and
  // moves on.
  it('follows the given step length', () => {
    render(<DotsLoading duration={500} />);
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(activeDot()).toBe('0');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(activeDot()).toBe('1');
  });

  // The box is the dot size plus 10, so 9 gives 19px.
  it.each([
    [9, '19px', '9px'],
    [14, '24px', '14px'],
    [4, '14px', '4px'],
  ])('size %i gives a box %s high with dots of %s', (size, height, dot) => {
    render(<DotsLoading size={size} color="#8D8D8D" />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ height });
    const dots = document.querySelectorAll('[data-dot]');
    expect(dots).toHaveLength(3);
    expect(dots[1]).toHaveStyle({ width: dot, height: dot, backgroundColor: '#8D8D8D' });
  });

  it('stops stepping once removed', () => {
    const { unmount } = render(<DotsLoading />);
    unmount();
    // The effect's cleanup clears the pending timeout; a leftover one would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
