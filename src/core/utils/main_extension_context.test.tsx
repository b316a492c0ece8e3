/*
 * Checks that the screen size is capped at the frame's width, so 1280 reads as 500, and that a
 * mounted view redraws on resize. The tests change the shared window, so its size is put back
 * after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { MainExtensionContext, useScreenSize } from './main_extension_context';

function Size() {
  const { width, height } = useScreenSize();
  return <span>{`${width}x${height}`}</span>;
}

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('screen size', () => {
  afterEach(() => resize(1024, 768));

  it('is the frame width at most, and follows a resize', () => {
    resize(1280, 900);
    expect(MainExtensionContext.screenSize()).toEqual({ width: 500, height: 900 });
    render(<Size />);
    expect(screen.getByText('500x900')).toBeInTheDocument();
    act(() => resize(390, 844));
    expect(screen.getByText('390x844')).toBeInTheDocument();
  });
});
