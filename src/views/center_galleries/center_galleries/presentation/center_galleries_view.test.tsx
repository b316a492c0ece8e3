/*
 * Renders the gallery tab with its overlays and works it as a user would, through menus, sheets
 * and dialogs, against request handlers that answer for the API. `renderGallery` signs in,
 * installs the handlers, renders and waits for the first load; the small helpers after it find
 * cards and sheets and carry out the repeated steps. Most checks read the array of recorded writes
 * it returns, which the handlers go on filling while the test runs. The order inside a test
 * matters, since helpers such as `menuOf` leave their sheet open for the next step.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { server } from '@/test/msw_server';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { PaginationParameters } from '@/views/_base/features/items_builder/models/pagination_parameters';
import { recordRequests, signedInAsManager } from '@/views/_base/form_input/selection/testing/signed_in';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { configureCenterGalleriesService } from '@/views/center_galleries/configure_center_galleries_service';
import { CenterGalleriesRepository } from '@/views/center_galleries/center_galleries/data/repository/center_galleries_repository';
import { CenterGalleriesHolvet } from '@/views/center_galleries/center_galleries/logic/center_galleries_holvet';
import { CenterGalleriesView } from './center_galleries_view';

vi.setConfig({ testTimeout: 30_000 });

beforeAll(async () => {
  // The sheets and the picture pipeline load on first use; load them once so no test waits on them.
  await import('@/views/_base/form_input/file/picture_pipeline');
  await import('@/views/center_galleries/upsert_gallery/logic/gallery_upsert_helper');
});

interface Picture {
  id: number;
  url?: string | null;
  title?: string;
  is_active?: number;
  is_default?: boolean;
}

/**
 * An approved picture (is_active 2). It has no address or file id of its own; `json` adds them
 * when the picture is served.
 */
const approved = (id: number, isDefault = false): Picture => ({ id, title: `تصویر ${id}`, is_active: 2, is_default: isDefault });
/**
 * Picture 1 gets file_id 101 and the address ending in 1.png. The picture is spread last, so its
 * own `url`, even null, wins over the made-up one.
 */
const json = (p: Picture & { url?: string | null }) => ({ file_id: p.id + 100, url: `https://cdn.example/${p.id}.png`, ...p });

/**
 * The gallery answers with `list` (or fails with 500 when it is none); writes are recorded and
 * accepted, and an upload gets the file id 900.
 */
function galleryServer(list: Picture[] | undefined) {
  // Holds deletes, inserts and edits in the order they arrive. An upload is answered but not
  // recorded, so a test can expect exactly one write after uploading and submitting.
  const writes: { method: string; path: string; body: JsonBodyType }[] = [];
  server.use(
    http.delete(/\/api\/v1\/galleries\/\d+$/, ({ request }) => {
      // The API prefix is cut off, so expectations read like the repository's own paths.
      writes.push({ method: 'delete', path: new URL(request.url).pathname.replace('/api/v1', ''), body: null });
      return HttpResponse.json({ message: 'حذف شد' });
    }),
    http.get('*/api/v1/galleries', () =>
      list ? HttpResponse.json({ data: list.map(json), meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: list.length } } }) : HttpResponse.json({ message: 'خطای سرور' }, { status: 500 }),
    ),
    http.post('*/api/v1/file', () => HttpResponse.json({ data: { id: 900, name: 'new.png' } }, { status: 201 })),
    ...(['post', 'put'] as const).map((method) =>
      http[method](/\/api\/v1\/galleries(\/\d+)?$/, async ({ request }) => {
        // The body is read before the write is recorded, so an entry is complete once a test sees
        // it.
        const body = (await request.json()) as JsonBodyType;
        writes.push({ method, path: new URL(request.url).pathname.replace('/api/v1', ''), body });
        // The same record answers every insert and edit, whatever was sent; the tests therefore
        // judge a write by its recorded body.
        return HttpResponse.json({ data: { id: 77, title: 'نو', is_active: 1 } });
      }),
    ),
  );
  return writes;
}

/**
 * The holder created by the latest render, kept for the test that loads and turns pages directly.
 */
let holvet: CenterGalleriesHolvet | undefined;

/**
 * The services and handlers must be in place before the render, because the holder starts its
 * first fetch as soon as it is created. Passing undefined for the list makes that fetch fail.
 */
async function renderGallery(list: Picture[] | undefined) {
  await signedInAsManager();
  configureCenterGalleriesService(locator);
  const writes = galleryServer(list);
  const create = () => (holvet = new CenterGalleriesHolvet(locator.get(CenterGalleriesRepository)));
  // The test DOM has no layout, so the virtual list would measure nothing and render no rows. The
  // mock context gives it sizes instead: 4000 of height at 200 an item leaves room for 20.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 200 }}>
      <HolvetProvider type={CenterGalleriesHolvet} create={create}>
        <CenterGalleriesView />
      </HolvetProvider>
      <OverlayHost />
    </VirtuosoMockContext.Provider>,
  );
  // Waits for a card or a second-level heading, so a gallery that ends up with no cards also ends
  // the wait.
  await waitFor(() => expect(document.querySelector('[data-galleries-view] [data-picture-card], [data-galleries-view] h2')).not.toBeNull());
  return writes;
}

/**
 * Goes from the heading up to the card around it, so that a button each card has can be looked up
 * within one card.
 */
const cardOf = (title: string) => screen.getByRole('heading', { name: title }).closest<HTMLElement>('[data-picture-card]')!;
/**
 * The last sheet in the document, which is the newest when one opens over another. It is looked up
 * on each call, as an element kept from earlier may be gone.
 */
const sheet = () => [...document.querySelectorAll<HTMLElement>('[data-bottom-sheet]')].at(-1)!;
const box = () => within(sheet()).getByRole<HTMLInputElement>('checkbox', { name: 'انتخاب به عنوان پیشفرض' });

/**
 * Opens the card's menu and gives the labels of its buttons in order. The menu stays open, so the
 * caller can click a row through `sheet()`.
 */
async function menuOf(title: string): Promise<string[]> {
  fireEvent.click(within(cardOf(title)).getByRole('button', { name: 'منو' }));
  await waitFor(() => expect(document.querySelector('[data-bottom-sheet]')).not.toBeNull());
  return within(sheet()).getAllByRole('button').map((b) => b.textContent);
}

/**
 * Runs the step that opens a sheet, then waits for its heading; the sheet's contents may be
 * queried only after that.
 */
async function openSheet(opener: () => Promise<unknown> | void, heading: string) {
  await act(async () => void (await opener()));
  await screen.findByRole('heading', { name: heading });
}

/** Takes a picture from the gallery and confirms its upload. */
async function uploadPicture() {
  fireEvent.click(within(sheet()).getByText('بارگذاری تصویر'));
  fireEvent.click(await screen.findByText('گالری'));
  // The sheet that offers the source must be gone first: while it is there, `sheet()` would find
  // it instead of the one holding the file input.
  await waitFor(() => expect(screen.queryByText('گالری')).toBeNull());
  await act(async () => {
    fireEvent.change(sheet().querySelector('[data-picture-input="gallery"]')!, { target: { files: [new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'new.png', { type: 'image/png' })] } });
  });
  fireEvent.click(await screen.findByText('آپلود'));
  // Waits for the preview in the form, so the caller does not submit while the picture is still
  // being handled.
  await waitFor(() => expect(sheet().querySelector('[data-picture-preview]')).not.toBeNull());
}

async function submit() {
  await act(async () => void fireEvent.click(within(sheet()).getByRole('button', { name: 'ثبت' })));
}

// The test DOM does not provide these two functions, so they are set before each test; any picked
// file gets the same address.
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});

describe('the gallery tab', () => {
  // The columns after the list are whether the box is ticked and locked, and the is_default then
  // sent. An empty gallery's first picture must be the default, so it sends 1. After a failed load
  // the content is unknown, so the box stays free and unticked and sends 0, as it does beside
  // loaded pictures.
  it.each([
    ['a gallery loaded empty', [], true, 1],
    ['a gallery whose load failed', undefined, false, 0],
    ['a gallery with pictures', [approved(2), approved(1, true)], false, 0],
  ])('a new picture of %s: the box ticked and locked only for a gallery known to be empty', async (_, list, locked, sent) => {
    const writes = await renderGallery(list);
    // Takes the first match, so the test also holds where more than one button has this name.
    const insert = screen.getAllByRole('button', { name: 'افزودن تصویر جدید' })[0]!;
    await openSheet(() => void fireEvent.click(insert), 'افزودن تصویر سالن');
    expect(box().checked).toBe(locked);
    expect(box().disabled).toBe(locked);
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'عنوان' }), { target: { value: 'صندلی ها' } });
    await uploadPicture();
    await submit();
    await waitFor(() => expect(writes).toHaveLength(1));
    // The file id 900 comes from the upload's reply. The whole body is compared, so an extra field
    // would fail too.
    expect(writes[0]).toEqual({ method: 'post', path: '/galleries', body: { title: 'صندلی ها', file_id: 900, is_default: sent } });
  });

  it('sends the ticked box beside loaded pictures', async () => {
    const writes = await renderGallery([approved(2), approved(1, true)]);
    await openSheet(() => void fireEvent.click(screen.getByRole('button', { name: 'افزودن تصویر جدید' })), 'افزودن تصویر سالن');
    // The counterpart of the row above with loaded pictures, where the untouched box sent 0: here
    // the user's tick has to reach the body as 1.
    fireEvent.click(box());
    expect(box().checked).toBe(true);
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'عنوان' }), { target: { value: 'صندلی ها' } });
    await uploadPicture();
    await submit();
    await waitFor(() => expect(writes[0]?.body).toMatchObject({ is_default: 1 }));
  });

  it('a valid title without a picture sends nothing and tells the picture is required', async () => {
    const writes = await renderGallery([approved(1, true)]);
    await openSheet(() => void fireEvent.click(screen.getByRole('button', { name: 'افزودن تصویر جدید' })), 'افزودن تصویر سالن');
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'عنوان' }), { target: { value: 'صندلی ها' } });
    await submit();
    // The message is expected twice, in the toast and beside the picture field, and the empty list
    // of writes shows that the form stopped before sending.
    expect(toastStore.current).toMatchObject({ kind: 'error', message: 'فیلد بارگذاری تصویر اجباری است' });
    expect(sheet().querySelector('[data-picture-error]')).toHaveTextContent('فیلد بارگذاری تصویر اجباری است');
    expect(writes).toEqual([]);
  });

  // Status 1 with an optional default flag: a picture can be the default before it is approved,
  // and then it can still be deleted.
  const awaiting = (id: number, isDefault = false): Picture => ({ id, title: `تصویر ${id}`, is_active: 1, is_default: isDefault });
  const rejected = (id: number): Picture => ({ id, title: `تصویر ${id}`, is_active: 3 });
  // The columns after the list are the card, its menu rows, whether the box is ticked and whether
  // it can be changed. Only an approved picture that is not the default is offered as default, and
  // only the approved default lacks the delete row. The last case parts the two rules: the menu
  // offers the choice, yet the edit sheet's box is locked and unticked because no other picture is
  // loaded.
  it.each([
    ['the approved default', [approved(3), approved(2), approved(1, true)], 'تصویر 1', ['ویرایش'], true, false],
    ['a default awaiting approval', [approved(3), approved(2), awaiting(1, true)], 'تصویر 1', ['ویرایش', 'حذف'], true, false],
    ['an approved picture that is not the default', [approved(3), approved(2), approved(1, true)], 'تصویر 2', ['انتخاب به عنوان پیشفرض', 'ویرایش', 'حذف'], false, true],
    ['a picture awaiting approval', [awaiting(2), approved(1, true)], 'تصویر 2', ['ویرایش', 'حذف'], false, false],
    ['a picture that was not approved', [rejected(2), approved(1, true)], 'تصویر 2', ['ویرایش', 'حذف'], false, false],
    ['the only loaded picture', [approved(1)], 'تصویر 1', ['انتخاب به عنوان پیشفرض', 'ویرایش', 'حذف'], false, false],
  ])('%s: its menu rows, its edit sheet\'s box and the flag it sends', async (_, list, title, rows, ticked, free) => {
    const writes = await renderGallery(list);
    expect(await menuOf(title)).toEqual(rows);
    await openSheet(() => void fireEvent.click(within(sheet()).getByText('ویرایش')), 'ویرایش تصویر');
    expect(box().checked).toBe(ticked);
    expect(box().disabled).toBe(!free);
    await submit();
    // The id is the number in the title: "تصویر 2" gives 2, and so the path /galleries/2 and
    // file_id 102.
    const id = Number(title.split(' ')[1]);
    // A locked box still sends its value: the default goes out as 1 and the others as 0, so an
    // edit of the title does not change the flag.
    await waitFor(() => expect(writes).toEqual([{ method: 'put', path: `/galleries/${id}`, body: { title, file_id: id + 100, is_default: ticked ? 1 : 0 } }]));
  });

  it('closing a sheet or cancelling a dialog sends nothing and reloads nothing', async () => {
    const writes = await renderGallery([approved(2), approved(1, true)]);
    // Recording starts after the first load, so the list request of the render is not counted
    // below.
    const requests = recordRequests();
    await openSheet(() => void fireEvent.click(screen.getByRole('button', { name: 'افزودن تصویر جدید' })), 'افزودن تصویر سالن');
    await act(async () => void fireEvent.click(within(sheet()).getByRole('button', { name: 'بستن' })));
    await menuOf('تصویر 2');
    await act(async () => void fireEvent.click(within(sheet()).getByText('حذف')));
    expect(await screen.findByRole('dialog', { name: 'حذف تصویر' })).toHaveTextContent('آیا از حذف "تصویر 2" از لیست تصاویر سالن اطمینان دارید؟');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'انصراف' })));
    await menuOf('تصویر 2');
    await act(async () => void fireEvent.click(within(sheet()).getByText('انتخاب به عنوان پیشفرض')));
    expect(await screen.findByRole('dialog', { name: 'انتخاب تصویر به عنوان پیشفرض' })).toHaveTextContent('آیا از انتخاب تصویر "تصویر 2" به عنوان تصویر پیشفرض مرکز اطمینان دارید؟');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'انصراف' })));
    // Waits until the last dialog has closed before checking that nothing was sent, so a request
    // made on closing would be caught.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(writes).toEqual([]);
    expect(requests).toEqual([]);
    // A confirmed delete sends it and reloads the list.
    await menuOf('تصویر 2');
    await act(async () => void fireEvent.click(within(sheet()).getByText('حذف')));
    await act(async () => void fireEvent.click(within(await screen.findByRole('dialog', { name: 'حذف تصویر' })).getByRole('button', { name: 'حذف' })));
    // The order matters: the delete goes first and the list is asked again after it. These are all
    // the requests since recording began, the cancelled steps included.
    await waitFor(() => expect(requests.map((r) => `${r.pathname.replace('/api/v1', '')}`)).toEqual(['/galleries/2', '/galleries']));
  });

  it('a card without an address shows the error glyph and opens nothing', async () => {
    await renderGallery([{ ...approved(1), url: null }]);
    const picture = within(cardOf('تصویر 1')).getByRole('button', { name: 'نمایش تصویر' });
    // A disabled button cannot be clicked, which is how the card keeps a picture without an
    // address from being opened.
    expect(picture).toBeDisabled();
    expect(picture.querySelector('[data-icon="ea11"]')).not.toBeNull();
  });

  it('a new picture after a page turn reloads from the first page, with nothing shown twice', async () => {
    const stored = [approved(6), approved(5), approved(4), approved(3), approved(2), approved(1, true)];
    await renderGallery(stored);
    // Handlers added later are tried first, so these replace the single-page answers of
    // `renderGallery` with pages of three from `stored`.
    server.use(
      http.get('*/api/v1/galleries', ({ request }) => {
        // The first page is asked for without a page parameter, so a missing one counts as 1. Page
        // 2 then takes positions 3 to 5: pictures 3, 2 and 1.
        const page = Number(new URL(request.url).searchParams.get('pagination[page]') ?? 1);
        const data = stored.slice((page - 1) * 3, page * 3).map(json);
        return HttpResponse.json({ data, meta: { pagination: { page, pageSize: 3, pageCount: 2, total: stored.length } } });
      }),
      http.post('*/api/v1/galleries', () => {
        // Put in front, since the gallery lists the newest first; this moves each older picture
        // one place on.
        stored.unshift(approved(7));
        return HttpResponse.json({ data: json(approved(7)) });
      }),
    );
    // The first load was answered by the earlier handler as one single page. Loading again makes
    // the holder learn that there are two, before the page turn.
    await act(() => holvet!.fetchData(true));
    await act(() => holvet!.onPaginate(new PaginationParameters(2)));
    const titles = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(titles()).toEqual(['تصویر 6', 'تصویر 5', 'تصویر 4', 'تصویر 3', 'تصویر 2', 'تصویر 1']);
    await openSheet(() => void fireEvent.click(screen.getByRole('button', { name: 'افزودن تصویر جدید' })), 'افزودن تصویر سالن');
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'عنوان' }), { target: { value: 'تصویر 7' } });
    await uploadPicture();
    await submit();
    // Only the new first page is left. After the insert, page 2 holds 4, 3 and 2, so appending it
    // to the cards already shown would have repeated them.
    await waitFor(() => expect(titles()).toEqual(['تصویر 7', 'تصویر 6', 'تصویر 5']));
  });
});
