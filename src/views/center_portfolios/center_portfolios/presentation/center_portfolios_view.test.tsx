/*
 * Drives the portfolio tab as a user would, against the fake API: cards, menu, the sheets for
 * adding and editing, and the delete dialog. showTab signs in and renders the view under its own
 * holder, next to the OverlayHost where sheets and dialogs appear. portfolioRequests records from
 * the moment it is called, so tests call it after showTab to leave the first load out.
 * acceptUploads and holdNextList put handlers in front of the fake, one to answer uploads and one
 * to delay a reload.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { signIn } from '../../../../../fake_api/testing/api_client';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { HolvetProvider } from '@/core/state/holvet_react';
import { fakeApi, server } from '@/test/msw_server';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { CenterPortfoliosRepository } from '@/views/center_portfolios/center_portfolios/data/repository/center_portfolios_repository';
import { CenterPortfoliosHolvet } from '@/views/center_portfolios/center_portfolios/logic/center_portfolios_holvet';
import { configureCenterPortfoliosService } from '@/views/center_portfolios/configure_center_portfolios_service';
import { CenterPortfoliosView } from './center_portfolios_view';

// A single wait gives up after 10 s, well inside the 40 s a test may take, so a stuck wait is
// reported with its own message and not as a test timeout.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 40_000 });

beforeAll(async () => {
  // Loaded once, so that no test waits for the upload's code on first use.
  await import('@/views/_base/form_input/file/picture_pipeline');
});
beforeEach(() => {
  // jsdom has no object URLs, so a picked picture gets a fixed address. Both mocks are made anew
  // for each test, which keeps calls from carrying over.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});
// Open overlays belong to the shared rootOverlay, so one left open could reach into the next test.
// act lets React finish the updates that closing them causes.
afterEach(() => act(() => rootOverlay.closeAll()));

interface Sent {
  method: string;
  path: string;
  query: string;
  /**
   * Filled in a little after the entry is recorded, because the text is read asynchronously. It
   * stays undefined for a GET and for an empty body.
   */
  body?: unknown;
}

/** Every portfolio request from now on, with its JSON body. */
function portfolioRequests(): Sent[] {
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // '/api/v1/portfolios/5' becomes '/portfolios/5'. Requests to other paths, such as uploads,
    // are left out of the record.
    const path = url.pathname.replace('/api/v1', '');
    if (!path.startsWith('/portfolios')) return;
    // Decoded, so that a test can look for pagination[page] even when the brackets travel
    // percent-encoded.
    const entry: Sent = { method: request.method, path, query: decodeURIComponent(url.search) };
    sent.push(entry);
    // Reads a clone, since a body can be consumed only once and the handler needs it too. The
    // empty text is caught first because JSON.parse('') throws.
    if (request.method !== 'GET') void request.clone().text().then((text) => (entry.body = text ? (JSON.parse(text) as unknown) : undefined));
  };
  server.events.on('request:start', listener);
  // The server is shared between tests, so the listener is taken off when the test that added it
  // ends.
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return sent;
}

/**
 * Answers an upload with a portfolio file the salon already holds: jsdom's multipart bodies lose
 * their bytes on the way to the fake, so the real upload is left to the browser tests.
 */
function acceptUploads(fileId: number) {
  // The caller gets this same array at once and reads it after the upload, when the handler has
  // filled it.
  const types: (string | null)[] = [];
  server.use(
    http.post('*/api/v1/file', ({ request }) => {
      types.push(new URL(request.url).searchParams.get('type'));
      return HttpResponse.json({ data: { id: fileId, name: 'work.png' } }, { status: 201 });
    }),
  );
  return types;
}

/** Holds the next list request until the returned function is called. */
function holdNextList(): () => void {
  let release!: () => void;
  // A promise's executor runs immediately, so `release` is set before it is returned; the `!` on
  // its declaration tells TypeScript as much.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(
      '*/api/v1/portfolios',
      async () => {
        await held;
        // A handler that returns undefined lets msw go on to the next match, so the fake gives the
        // actual reply. With `once`, later list requests are not held.
        return undefined;
      },
      { once: true },
    ),
  );
  return release;
}

/** The owner signed in, with the portfolio tab drawn under its own holder. */
async function showTab({ withCards = true } = {}) {
  const { shown } = setUpClient();
  registerCoreRepositories(locator);
  configureCenterPortfoliosService(locator);
  const { settings } = fakeApi.current;
  // The token has to be saved before the render, because the holder asks for its list as soon as
  // it is created.
  await locator.get(TokenRepository).save(await signIn(fakeApi.current, settings.demoUsername, settings.demoPassword));
  // jsdom does no layout, so the virtual list is given its sizes: a viewport of 4000 with rows of
  // 200 has room for 4000 / 200 = 20 rows.
  render(
    <ThemeProvider theme={new SystemThemeColors().lightTheme}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 200 }}>
        <div style={{ height: 4000 }}>
          <HolvetProvider type={CenterPortfoliosHolvet} create={() => new CenterPortfoliosHolvet(locator.get(CenterPortfoliosRepository))}>
            <CenterPortfoliosView />
          </HolvetProvider>
        </div>
      </VirtuosoMockContext.Provider>
      <OverlayHost />
    </ThemeProvider>,
  );
  // A load that is made to fail draws no cards, so such a test passes false and does its own
  // waiting.
  if (withCards) await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return { shown };
}

/**
 * Queries the document on each call, so the result follows a redraw. Cards held from before a
 * refresh may no longer be on screen.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-portfolio-id]')];
/**
 * Compares the whole heading, which shows the shortened title, so it finds only items whose title
 * is short enough to stay uncut.
 */
const card = (title: string) => cards().find((c) => c.querySelector('h3')?.textContent === title)!;
const titles = () => cards().map((c) => c.querySelector('h3')?.textContent);
/**
 * The menu and the forms all open as bottom sheets, so this gives whichever is first in the
 * document at the time of the call.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-bottom-sheet]')!;
const menuRows = () => within(sheet()).getAllByRole('button').map((b) => b.textContent);
/**
 * Reads the fake's own store and not the screen: the first item that has this status when the
 * function is called.
 */
const seeded = (status: number) => fakeApi.current.store.portfolios.where((p) => p.status === status)[0]!;
const submit = () => fireEvent.click(within(sheet()).getByRole('button', { name: 'ثبت' }));
const typeTitle = (text: string) => fireEvent.change(within(sheet()).getByRole('textbox', { name: 'عنوان' }), { target: { value: text } });

describe('CenterPortfoliosView', () => {
  it('shows every item with its review badge, newest first', async () => {
    await showTab();
    // The list is sorted by descending id, so "newest" here means the highest id and not a date.
    const expected = fakeApi.current.store.portfolios.where(() => true).sort((a, b) => b.id - a.id);
    expect(cards().map((c) => Number(c.dataset.portfolioId))).toEqual(expected.map((p) => p.id));
    expect(within(card('کاشت مژه')).getByText('تایید نشده')).toBeInTheDocument();
    expect(within(card('شینیون مجلسی')).getByText('در انتظار تایید')).toBeInTheDocument();
    expect(within(card('میکاپ عروس')).getByText('تایید شده')).toBeInTheDocument();
  });

  it.each([
    ['awaiting approval', 1],
    ['approved', 2],
    ['not approved', 3],
  ])('offers both rows for an item %s', async (_, status) => {
    await showTab();
    fireEvent.click(within(card(seeded(status).title!)).getByRole('button', { name: 'منو' }));
    await waitFor(() => expect(menuRows()).toEqual(['ویرایش', 'حذف']));
  });

  it('sends exactly the title and the uploaded file of a new item, then reloads from the first page', async () => {
    await showTab();
    const sent = portfolioRequests();
    // The upload will answer with the id of a file the fake already knows, so the new item refers
    // to one that exists.
    const fileId = seeded(1).file_id;
    const uploads = acceptUploads(fileId);
    fireEvent.click(screen.getByRole('button', { name: 'افزودن نمونه کار جدید' }));
    await screen.findByRole('heading', { name: 'افزودن نمونه کار جدید' });
    typeTitle('رنگ موی دودی');
    fireEvent.click(document.querySelector('[data-picture-placeholder]')!);
    fireEvent.click(await screen.findByText('گالری'));
    await waitFor(() => expect(screen.queryByText('گالری')).toBeNull());
    await act(async () => {
      fireEvent.change(document.querySelector('[data-picture-input="gallery"]')!, { target: { files: [new File([new Uint8Array([1, 2])], 'work.png', { type: 'image/png' })] } });
    });
    fireEvent.click(await screen.findByText('آپلود'));
    // The submit waits for the preview, because a form without a picture sends nothing, as the
    // next test shows.
    await waitFor(() => expect(document.querySelector('[data-picture-preview]')).not.toBeNull());
    submit();
    await waitFor(() => expect(titles()[0]).toBe('رنگ موی دودی'));
    expect(uploads).toEqual(['portfolio']);
    // Compared in full, so a further field in the body or a second write would fail here too.
    expect(sent.filter((s) => s.method !== 'GET')).toEqual([{ method: 'POST', path: '/portfolios', query: '', body: { title: 'رنگ موی دودی', file_id: fileId } }]);
    // The last request is the reload. Having no page in its query means it starts from the first
    // one.
    expect(sent.at(-1)?.query).not.toContain('pagination[page]');
  });

  it('a valid title without a picture sends nothing and tells what is missing', async () => {
    const { shown } = await showTab();
    const sent = portfolioRequests();
    fireEvent.click(screen.getByRole('button', { name: 'افزودن نمونه کار جدید' }));
    await screen.findByRole('heading', { name: 'افزودن نمونه کار جدید' });
    typeTitle('رنگ موی دودی');
    submit();
    await waitFor(() => expect(shown).toHaveBeenCalledWith('error', 'فیلد بارگذاری تصویر اجباری است'));
    // The recorder started after the first load, so an empty list means neither a write nor a
    // reload took place.
    expect(sent).toEqual([]);
    expect(screen.getByRole('heading', { name: 'افزودن نمونه کار جدید' })).toBeInTheDocument();
  });

  it('sends the edited title with the current picture to the item’s path and refreshes silently', async () => {
    await showTab();
    const item = seeded(3);
    const sent = portfolioRequests();
    fireEvent.click(within(card(item.title!)).getByRole('button', { name: 'منو' }));
    fireEvent.click(await within(sheet()).findByText('ویرایش'));
    // Menu and form are both sheets, so the form's heading is awaited before a field is looked up
    // in sheet().
    await screen.findByRole('heading', { name: 'ویرایش نمونه کار' });
    expect(within(sheet()).getByRole('textbox', { name: 'عنوان' })).toHaveValue(item.title);
    typeTitle('کاشت مژه والیوم');
    // Installed before the submit, since the reload follows the save and could otherwise slip past
    // the handler.
    const release = holdNextList();
    submit();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'ویرایش نمونه کار' })).toBeNull());
    // While the refresh runs the list stays on screen, without the loading dots.
    expect(titles()).toContain(item.title);
    expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull();
    release();
    await waitFor(() => expect(titles()).toContain('کاشت مژه والیوم'));
    // Only the title was changed, yet file_id goes out as well: the form starts with the item's
    // current file and sends its id as a plain number.
    expect(sent.filter((s) => s.method !== 'GET')).toEqual([{ method: 'PUT', path: `/portfolios/${item.id}`, query: '', body: { title: 'کاشت مژه والیوم', file_id: item.file_id } }]);
  });

  it('asks before a delete, naming the item; cancelling sends nothing, confirming removes it', async () => {
    await showTab();
    const item = seeded(2);
    const sent = portfolioRequests();
    // Used twice, first to cancel and then to confirm. It finds the card again each time and
    // resolves to the open dialog.
    const openDelete = async () => {
      fireEvent.click(within(card(item.title!)).getByRole('button', { name: 'منو' }));
      fireEvent.click(await within(sheet()).findByText('حذف'));
      return screen.findByRole('dialog', { name: 'حذف نمونه کار' });
    };
    const dialog = await openDelete();
    expect(dialog).toHaveTextContent(`آیا از حذف "${item.title}" از لیست نمونه کارها اطمینان دارید؟`);
    fireEvent.click(within(dialog).getByText('انصراف'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toEqual([]);
    fireEvent.click(within(await openDelete()).getByRole('button', { name: 'حذف' }));
    await waitFor(() => expect(titles()).not.toContain(item.title));
    // The comparison is exact: one delete followed by one reload, with nothing added by the round
    // that was cancelled.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([`DELETE /portfolios/${item.id}`, 'GET /portfolios']);
  });

  it('closing a sheet sends nothing and leaves the list as it was', async () => {
    await showTab();
    const sent = portfolioRequests();
    fireEvent.click(screen.getByRole('button', { name: 'افزودن نمونه کار جدید' }));
    await screen.findByRole('heading', { name: 'افزودن نمونه کار جدید' });
    typeTitle('رنگ موی دودی');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'افزودن نمونه کار جدید' })).toBeNull());
    // A request that is not sent leaves nothing to wait for, so a late one gets 50 ms to turn up
    // before the check.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent).toEqual([]);
  });

  it('after a failed load shows the empty view, whose button opens the new item’s sheet', async () => {
    // Set before the tab is shown, because the first load starts with the holder. `once` leaves
    // later list requests to the fake.
    server.use(http.get('*/api/v1/portfolios', () => HttpResponse.json({ message: 'خطای سرور' }, { status: 500 }), { once: true }));
    await showTab({ withCards: false });
    fireEvent.click(await screen.findByRole('button', { name: 'افزودن نمونه کار جدید' }));
    expect(screen.getByText('نمونه کاری وجود ندارد')).toBeInTheDocument();
    // The sheet's heading has the same words as the button that opens it, so it is looked up by
    // its role.
    await screen.findByRole('heading', { name: 'افزودن نمونه کار جدید' });
  });
});
