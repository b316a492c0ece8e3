/*
 * Drives the pictures screen and the image dialog through the rendered page. `renderPictures`
 * signs in, registers both services and waits for the first card, so each tab test starts from a
 * loaded gallery. The request counts then tell which tab switches reach the API. The dialog needs
 * only an `OverlayHost`, so it is tested without the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { locator } from '@/core/di/locator';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { recordRequests, signedInAsManager } from '@/views/_base/form_input/selection/testing/signed_in';
import { configureCenterGalleriesService } from '@/views/center_galleries/configure_center_galleries_service';
import { configureCenterPortfoliosService } from '@/views/center_portfolios/configure_center_portfolios_service';
import { CenterPictures } from './center_pictures';
import { ImageDialog } from './popup/image_dialog';

async function renderPictures() {
  await signedInAsManager();
  configureCenterGalleriesService(locator);
  configureCenterPortfoliosService(locator);
  // Recording starts before the render, or the gallery's first request would be missed.
  const requests = recordRequests();
  // The test page has no layout to measure, so the list is told its sizes: 4000 over 200 leaves
  // room for 20 rows.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 200 }}>
      <CenterPictures />
      <OverlayHost />
    </VirtuosoMockContext.Provider>,
  );
  await waitFor(() => expect(document.querySelector('[data-picture-card]')).not.toBeNull());
  // Counts anew on each call, which lets `waitFor` poll it.
  const fetches = (list: string) => () => requests.filter((r) => r.pathname.endsWith(list)).length;
  return { galleryFetches: fetches('/galleries'), portfolioFetches: fetches('/portfolios') };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('CenterPictures', () => {
  it('starts at the gallery; coming back to it refreshes silently, a tap on the shown tab does nothing', async () => {
    const { galleryFetches } = await renderPictures();
    expect(tab('تصاویر سالن')).toHaveAttribute('aria-selected', 'true');
    expect(galleryFetches()).toBe(1);
    fireEvent.click(tab('تصاویر سالن'));
    fireEvent.click(tab('نمونه کارها'));
    // A real pause gives an unwanted request time to appear; `waitFor` would pass at once on a
    // count that is already 1.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(galleryFetches()).toBe(1);
    // The gallery stays built beneath the other tab, out of reach.
    expect(document.querySelector('[data-galleries-view]')!.closest('[role="tabpanel"]')).toHaveAttribute('inert');
    fireEvent.click(tab('تصاویر سالن'));
    // Checked right after the click, before waiting for the second request: the old cards must
    // stay during the refresh.
    expect(document.querySelector('[data-picture-card]')).not.toBeNull();
    await waitFor(() => expect(galleryFetches()).toBe(2));
    expect(document.querySelector('[data-picture-card]')).not.toBeNull();
    expect(document.querySelector('[data-galleries-view]')!.closest('[role="tabpanel"]')).not.toHaveAttribute('inert');
  });

  it('builds the portfolio on the first switch to it: two list requests, the loading dots until they are in', async () => {
    const { portfolioFetches } = await renderPictures();
    expect(portfolioFetches()).toBe(0);
    fireEvent.click(tab('نمونه کارها'));
    expect(screen.getByLabelText('در حال بارگذاری')).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('[data-portfolios] [data-picture-card]')).not.toBeNull());
    // One request comes from the tab change and one from the tab's first load; the later switch
    // adds just one.
    expect(portfolioFetches()).toBe(2);
    fireEvent.click(tab('تصاویر سالن'));
    fireEvent.click(tab('نمونه کارها'));
    // A refresh through `fetchData(false)` keeps the list, so no dots may show.
    expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull();
    await waitFor(() => expect(portfolioFetches()).toBe(3));
  });
});

describe('ImageDialog', () => {
  it('opens nothing without an address; otherwise shows the picture until closed', async () => {
    render(<OverlayHost />);
    // Awaited, so the promise must settle although no dialog opens.
    await act(() => ImageDialog.open(undefined));
    expect(document.querySelector('[data-image-dialog]')).toBeNull();
    let closed = false;
    // Not awaited, since this promise settles only once the dialog is closed.
    act(() => void ImageDialog.open('https://cdn.example/1.png').then(() => (closed = true)));
    await waitFor(() => expect(document.querySelector('[data-image-dialog] img')).toHaveAttribute('src', 'https://cdn.example/1.png'));
    // The picture may take 70% of the window's height: 700px in a window 1000px high.
    expect(document.querySelector('[data-image-dialog-picture]')).toHaveStyle({ maxHeight: `${window.innerHeight * 0.7}px` });
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(closed).toBe(true));
    expect(document.querySelector('[data-image-dialog]')).toBeNull();
  });
});
