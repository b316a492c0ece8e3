/*
 * Covers the dialler link and the call sheet built around it. The link tests fix the exact
 * encoding; the sheet tests open the sheet through the overlay host and follow the promise that
 * `open` returns. That promise settles when the sheet closes, by "Cancel" or a tap on the
 * backdrop, while pressing the call link leaves the sheet up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { CallActionSheet, telLink } from './call_action_sheet';


describe('telLink', () => {
  it.each([
    ['09123456789', 'tel:09123456789'],
    ['+98 912 345 6789', 'tel:%2B98%20912%20345%206789'],
    ['0912?x=1#y', 'tel:0912%3Fx%3D1%23y'],
    ['0912/../javascript:alert(1)', 'tel:0912%2F..%2Fjavascript%3Aalert(1)'],
  ])('%j links to %s', (mobile, link) => {
    // Slashes, "?", "#" and a second colon come out escaped, while dots and parentheses pass
    // unchanged, so the only bare colon left is the one after "tel".
    expect(telLink(mobile)).toBe(link);
  });
});

describe('CallActionSheet', () => {
  function openSheet(mobile: string) {
    render(<OverlayHost />);
    // Assigned inside the callback, which `act` runs at once; the "!" tells the compiler so.
    let result!: Promise<void>;
    act(() => {
      result = CallActionSheet.open(mobile);
    });
    return result;
  }

  it('offers the formatted number as a dialler link, and stays open when it is pressed', () => {
    void openSheet('09123456789');
    const call = screen.getByRole('link', { name: 'Call 0912 345 6789' });
    expect(call).toHaveAttribute('href', 'tel:09123456789');
    // jsdom cannot follow the link; the browser hands it to the dialler.
    call.addEventListener('click', (e) => e.preventDefault());
    fireEvent.click(call);
    expect(document.querySelector('[data-call-sheet]')).toBeInTheDocument();
  });

  it('shows a number the grouping does not fit unchanged', () => {
    // Digits and the hyphen need no escaping, so the label and the link both keep the text as it
    // was given.
    void openSheet('021-88');
    expect(screen.getByRole('link', { name: 'Call 021-88' })).toHaveAttribute('href', 'tel:021-88');
  });

  it.each([
    ['"Cancel"', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('closes on %s', async (_, close) => {
    // The rows hold functions because the button and the backdrop can be looked up only after this
    // line has opened the sheet.
    const result = openSheet('09123456789');
    close();
    await expect(result).resolves.toBeUndefined();
    expect(document.querySelector('[data-call-sheet]')).toBeNull();
  });
});
