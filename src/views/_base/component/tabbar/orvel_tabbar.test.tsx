/*
 * Checks when the tab bar calls `onIndex` and `onValue`, with `listenController` on and off. The
 * tests move a real controller directly to stand for a swipe and click the tabs for taps, then
 * read the recorded calls and the selected tab. Redrawing follows the controller in both modes;
 * only the reporting differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OrvelTabBar, type OrvelTabItem } from './orvel_tabbar';
import { TabController } from './tab_controller';

const tabs: OrvelTabItem[] = [{ label: 'همه' }, { value: '0', label: 'رزرو' }, { value: '1', label: 'انجام شده' }];

function setup(listenController: boolean) {
  // The test keeps the controller it passes in, so it can change the index from outside as swiped
  // pages would.
  const controller = new TabController(tabs.length);
  const onIndex = vi.fn();
  const onValue = vi.fn();
  render(<OrvelTabBar tabs={tabs} controller={controller} listenController={listenController} onIndex={onIndex} onValue={onValue} />);
  return { controller, onIndex, onValue, tab: (name: string) => screen.getByRole('tab', { name }) };
}

describe('OrvelTabBar', () => {
  it('listening to the controller: a swipe reports once, a tap on the chosen tab reports nothing', () => {
    const { controller, onIndex, onValue, tab } = setup(true);
    // The setter notifies the bar outside any React event, so `act` is needed for the redraw to be
    // done before the checks.
    act(() => {
      controller.index = 2;
    });
    expect(onIndex.mock.calls).toEqual([[2]]);
    expect(onValue.mock.calls).toEqual([['1']]);
    expect(tab('انجام شده')).toHaveAttribute('aria-selected', 'true');

    // The index is already 2, so the setter returns before it notifies anyone and the count stays
    // at 1.
    fireEvent.click(tab('انجام شده'));
    expect(onIndex).toHaveBeenCalledTimes(1);

    fireEvent.click(tab('همه'));
    expect(onIndex.mock.calls.at(-1)).toEqual([0]);
    // The first tab has no `value`, so its report carries undefined rather than an empty string.
    expect(onValue.mock.calls.at(-1)).toEqual([undefined]);
  });

  it('taps only: a swipe reports nothing but redraws, every tap reports, the chosen one too', () => {
    const { controller, onIndex, onValue, tab } = setup(false);
    act(() => {
      controller.index = 1;
    });
    expect(onIndex).not.toHaveBeenCalled();
    expect(tab('رزرو')).toHaveAttribute('aria-selected', 'true');

    // The index is 1 before the first click, so neither tap changes it. Both still report, because
    // in this mode the tap handler reports by itself and doesn't wait for the controller.
    fireEvent.click(tab('رزرو'));
    fireEvent.click(tab('رزرو'));
    expect(onIndex.mock.calls).toEqual([[1], [1]]);
    expect(onValue.mock.calls).toEqual([['0'], ['0']]);
  });

  it('makes its own controller when none is given', () => {
    const onValue = vi.fn();
    render(<OrvelTabBar tabs={tabs} onValue={onValue} />);
    fireEvent.click(screen.getByRole('tab', { name: 'انجام شده' }));
    expect(onValue).toHaveBeenCalledWith('1');
    expect(screen.getByRole('tab', { name: 'انجام شده' })).toHaveAttribute('aria-selected', 'true');
  });
});
