/*
 * Checks the label of the three known statuses, and that 4, 2.5 and a missing status leave no text
 * under `data-status`.
 */
import { render } from '@testing-library/react';
import { PictureStatusBadge } from './picture_status_badge';

describe('PictureStatusBadge', () => {
  it.each([
    [1, 'در انتظار تایید'],
    [2, 'تایید شده'],
    [3, 'تایید نشده'],
    [4, null],
    [2.5, null],
    [undefined, null],
  ])('status %s shows %s', (status, label) => {
    const { container } = render(<PictureStatusBadge status={status} />);
    expect(container.querySelector('[data-status]')?.textContent ?? null).toBe(label);
  });
});
