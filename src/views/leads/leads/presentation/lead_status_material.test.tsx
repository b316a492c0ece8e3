/*
 * Checks that statuses 0 to 2 show their labels and that other numbers show no text.
 */
import { render } from '@testing-library/react';
import { LeadStatusMaterial } from './lead_status_material';

describe('the lead status chip', () => {
  it.each<[number, string | null]>([
    [0, 'جهت پیگیری'],
    [1, 'پیگیری شده'],
    [2, 'عدم نیاز'],
    [-1, null],
    [3, null],
    [1.5, null],
  ])('status %s shows %s', (status, label) => {
    const { container } = render(<LeadStatusMaterial status={status} />);
    // Empty text becomes null to match the table.
    expect(container.textContent || null).toBe(label);
  });
});
