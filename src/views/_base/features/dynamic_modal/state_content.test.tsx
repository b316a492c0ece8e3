/*
 * Drives a step view through its controller and checks which layers are in the document during and
 * after a fade. Each change goes through changeState, which swaps the controller's value and tells
 * its subscribers, and the view then adds a layer or updates the top one. Fake timers stand in for
 * the fade, so a test decides when the old layer is dropped.
 */
import { act, render, screen } from '@testing-library/react';
import { DynamicStateContent, STEP_FADE_MS } from './state_content';
import { DynamicStateController } from './state_controller';

const builders = {
  menu: () => <p>منو</p>,
  detail: (data: unknown) => <p>جزئیات {String(data)}</p>,
  hidden: () => null,
};

describe('DynamicStateContent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('cross-fades to the new step and drops the old one when the fade ends', () => {
    const controller = new DynamicStateController('menu');
    const { container } = render(<DynamicStateContent builders={builders} controller={controller} />);
    expect(screen.getByText('منو')).toBeInTheDocument();

    act(() => controller.changeState('detail', 7));
    expect(screen.getByText('جزئیات 7')).toBeInTheDocument();
    // Until the timer fires both layers are mounted, and the outgoing one is hidden from assistive
    // technology.
    expect(container.querySelector('[data-step="menu"]')).toHaveAttribute('aria-hidden', 'true');

    act(() => {
      vi.advanceTimersByTime(STEP_FADE_MS);
    });
    expect(screen.queryByText('منو')).not.toBeInTheDocument();
    expect(container.querySelectorAll('[data-step]')).toHaveLength(1);
  });

  it('redraws the same step in place with its new data', () => {
    const controller = new DynamicStateController('detail');
    const { container } = render(<DynamicStateContent builders={builders} controller={controller} />);
    act(() => controller.changeState('detail', 'ب'));
    expect(screen.getByText('جزئیات ب')).toBeInTheDocument();
    // The step name is unchanged, so the top layer keeps its id and takes the new data without a
    // fade.
    expect(container.querySelectorAll('[data-step]')).toHaveLength(1);
  });

  it.each(['missing', 'hidden'])('shows an empty area for a step whose builder is %s or gives nothing', (step) => {
    const controller = new DynamicStateController('menu');
    const { container } = render(<DynamicStateContent builders={builders} controller={controller} />);
    act(() => controller.changeState(step));
    act(() => {
      vi.advanceTimersByTime(STEP_FADE_MS);
    });
    // The new layer draws no element, so once the menu layer is dropped the grid has no children.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('notifies on every change, also to the current step', () => {
    const controller = new DynamicStateController('menu');
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.changeState('menu');
    controller.changeState('menu');
    expect(listener).toHaveBeenCalledTimes(2);
    // Without data the value carries just the name.
    expect(controller.value).toEqual({ name: 'menu' });
  });
});
