/*
 * Draws two list screens over generated data and puts a `bench` object on window, whose methods
 * load, search and fling them and return the timings. A load closes the previous holder of its
 * kind, renders the screen around a new one, and then waits for the fetch and the first drawn row.
 * The staff holder and the rendered tree pass their times to those methods through the shared
 * `marks` object, so one staff measurement has to end before the next begins. Searching needs a
 * loaded staff list, and the paged fling a loaded appointments list.
 */
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import '@/config/resources/fonts.css';
import { loadAppIcons } from '@/config/resources/app_icons';
import { rtlCache } from '@/config/themes/rtl_cache';
import type { CenterUserModel } from '@/core/data/models/center_user_model';
import { ReleaseResponse, ReleaseResponseImpl } from '@/core/data/models/response/release_response';
import { useHolvetState } from '@/core/state/holvet_react';
import { AlphabeticalListsBuilder } from '@/views/_base/features/alphabetical_lists/alphabetical_lists_builder';
import { ItemsBuilder } from '@/views/_base/features/items_builder/items_builder';
import { CenterUsersEmptyState } from '@/views/_base/features/remote_state/empty_states/center_users_empty_state';
import { PaginatedRemoteDataHolvet } from '@/views/_base/features/remote_state/holvet/paginated_remote_data_holvet';
import { RemoteDataHolvet } from '@/views/_base/features/remote_state/holvet/remote_data_holvet';
import { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import { RemoteStateBuilder } from '@/views/_base/features/remote_state/remote_state_builder';
import { PrimarySearchbar } from '@/views/_base/features/searchbar/primary_searchbar';
import { PersianKeys } from '@/views/_base/temp/persian_keys';
import { appointmentsPage, people, type Appointment } from './fixtures';

/** Timestamps the page hands back to the bench script. */
const marks = { searchStart: 0, searchCommitted: 0, dataHanded: 0, sortMs: 0 };

/**
 * Answers from a list already in memory, so no network wait enters the timings. The work being
 * measured sits in `emit`, which sorts the list and sets the marks.
 */
class StaffBenchHolvet extends RemoteDataHolvet<CenterUserModel[]> {
  /** Sorted by last name; searched in the full name and the mobile number. */
  private readonly keys = new PersianKeys<CenterUserModel>(
    (u) => u.last_name,
    (u) => `${u.fullname}\n${u.mobile ?? ''}`,
  );

  constructor(private readonly all: CenterUserModel[]) {
    super();
    this.enableSearch((text) => {
      // Taken as the filter begins, so a delay before the engine calls this function is not
      // counted in searchMs.
      marks.searchStart = performance.now();
      return this.lastData && this.keys.filter(this.lastData, text);
    });
  }

  override async performRequest(loading: boolean) {
    this.searchEngine?.clear();
    if (loading) this.emit(RemoteDataState.loading());
    return this.all;
  }

  /** As the staff holder does: every list it shows is in Persian order. */
  override emit(state: RemoteDataState<CenterUserModel[]>) {
    // States other than success go on unsorted and leave the marks as they were.
    if (state.kind !== 'success') return super.emit(state);
    const sortStart = performance.now();
    const sorted = this.keys.sort(state.data);
    // Set after the sort and before the state goes out: firstRowsMs counts from here and so leaves
    // out the sort, which sortMs reports separately.
    marks.dataHanded = performance.now();
    marks.sortMs = marks.dataHanded - sortStart;
    super.emit(RemoteDataState.success(sorted));
  }
}

class AppointmentsBenchHolvet extends PaginatedRemoteDataHolvet<ReleaseResponse<Appointment>> {
  page = 1;

  /**
   * `performRequest` reads `page`, so the value set here decides which page the next request
   * builds.
   */
  protected override setPage(page: number) {
    this.page = page;
  }

  override async performRequest(loading: boolean, previous: ReleaseResponse<Appointment> | undefined) {
    if (loading) this.emit(RemoteDataState.loading());
    // paginate gets the raw page together with the rows of the previous response, or an empty list
    // when there is none. A false result becomes an error instead of a reply without rows.
    const reply = new ReleaseResponse<Appointment>();
    if (!reply.paginate((json) => json as unknown as Appointment, appointmentsPage(this.page), previous?.data ?? [])) throw new Error('no list');
    return reply;
  }
}

// Plain elements with fixed styles: the bench weighs the list, not the card's styling.
const tile = { display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' } as const;
const avatar = { width: 40, height: 40, borderRadius: '50%', background: '#E3E8F2', display: 'grid', placeItems: 'center', flexShrink: 0 } as const;
const secondary = { fontSize: 12, color: '#6B7590' } as const;
const card = { border: '1px solid #E3E8F2', borderRadius: 12, padding: 12, background: '#fff' } as const;

/**
 * `untilRows` looks for the data-bench-row attribute. Without it on the rows, a load would use up
 * its frames and throw.
 */
function StaffTile({ user }: { user: CenterUserModel }) {
  return (
    <div data-bench-row style={tile}>
      <div style={avatar}>{user.firstLetter ?? ''}</div>
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: 14 }}>{user.fullname}</div>
        <div style={secondary}>{user.mobile}</div>
      </div>
    </div>
  );
}

function AppointmentCard({ a }: { a: Appointment }) {
  return (
    <div data-bench-row style={card}>
      <div style={{ fontSize: 14 }}>{a.customer}</div>
      <div style={secondary}>{a.service}</div>
      <div style={secondary}>{a.start}</div>
    </div>
  );
}

/**
 * The searchbar is wired to the holder's own engine. The bench's search calls the same `onSearch`
 * directly, so typing in the box is not part of its time.
 */
function StaffScreen({ holvet }: { holvet: StaffBenchHolvet }) {
  const state = useHolvetState(holvet);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <PrimarySearchbar enabled={state.kind === 'success'} controller={holvet.searchEngine?.controller} onChanged={holvet.searchEngine?.onSearch} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RemoteStateBuilder
          state={state}
          emptyView={<CenterUsersEmptyState />}
          builder={(list) => (
            <Committed list={list}>
              <AlphabeticalListsBuilder
                keyOf={(u: CenterUserModel) => u.last_name ?? u.mobile ?? ''}
                insets={{ start: 24 }}
                response={new ReleaseResponseImpl(list)}
                itemBuilder={(u) => <StaffTile user={u} />}
              />
            </Committed>
          )}
        />
      </Box>
    </Box>
  );
}

/** Notes when a list has been committed to the page. */
function Committed({ list, children }: { list: unknown; children: ReactNode }) {
  // A layout effect runs after React has changed the DOM and before the browser paints, so the
  // mark covers render and commit but not paint. It depends on the identity of `list`: rendering
  // the same array again leaves the mark alone.
  useLayoutEffect(() => {
    marks.searchCommitted = performance.now();
  }, [list]);
  return <>{children}</>;
}

function AppointmentsScreen({ holvet }: { holvet: AppointmentsBenchHolvet }) {
  const state = useHolvetState(holvet);
  return (
    <RemoteStateBuilder
      state={state}
      builder={(response) => (
        <ItemsBuilder
          insets={{ top: 16, bottom: 16, left: 16, right: 16 }}
          response={response}
          itemBuilder={(i) => <AppointmentCard a={response.data[i]!} />}
          onEndPage={(p) => void holvet.onPaginate(p)}
        />
      )}
    />
  );
}

const theme = createTheme({ direction: 'rtl', typography: { fontFamily: "'IRANYekanMedium-FANum', sans-serif" } });
// The lists are drawn with every glyph, as inside the signed-in shell.
await loadAppIcons();
const root = createRoot(document.getElementById('root')!);
/**
 * Kept at module level so that a later bench call can reach the holder on show, and close it
 * before making another.
 */
let staff: StaffBenchHolvet | undefined;
let appointments: AppointmentsBenchHolvet | undefined;

/**
 * flushSync commits the tree before `show` returns, so the new screen is already in the DOM when
 * the caller starts the fetch.
 */
function show(screen: ReactNode) {
  flushSync(() =>
    root.render(
      <CacheProvider value={rtlCache}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <Box sx={{ width: '100%', maxWidth: 500, height: '100dvh', mx: 'auto', overflow: 'hidden' }}>{screen}</Box>
        </ThemeProvider>
      </CacheProvider>,
    ),
  );
}

/**
 * Resolves with the frame's own timestamp, which is on the same clock as performance.now() and can
 * be subtracted from the marks.
 */
const nextFrame = () => new Promise<number>((r) => requestAnimationFrame(r));

/**
 * Looks once a frame, for 120 frames at most (two seconds at 60 Hz). The result is the time of the
 * first frame that finds a row, so it is precise to a frame and no finer.
 */
async function untilRows(): Promise<number> {
  for (let i = 0; i < 120; i++) {
    const t = await nextFrame();
    if (document.querySelector('[data-bench-row]')) return t;
  }
  throw new Error('no rows drawn');
}

const scroller = () => document.querySelector<HTMLElement>('[data-list-scroller], [data-virtuoso-scroller]')!;

/**
 * Flings the list to its end at 300 px a frame (18,000 px/s, a hard fling). Frames are weighed by
 * the browser's long-animation-frame timing (every frame whose work took 50 ms or more, rendering
 * included); the gaps between animation frames are also kept, though they only count whole
 * display refreshes.
 */
async function fling(isDone: () => boolean) {
  const longFrames: number[] = [];
  const started = performance.now();
  const observer = new PerformanceObserver((list) => {
    // Drops frames that began before the fling, such as those still busy with loading.
    for (const e of list.getEntries()) if (e.startTime >= started) longFrames.push(e.duration);
  });
  observer.observe({ type: 'long-animation-frame' });
  let last = await nextFrame();
  let longestGap = 0;
  let frames = 0;
  let settled = 0;
  // Ends after 10 frames in a row at the end of the list with `isDone` true. A new page that
  // lengthens the list sets the count back to 0. The cap of 5000 frames allows at most 1,500,000
  // px of travel.
  while (settled < 10 && frames < 5000) {
    // Looked up again in each frame, so a scroller replaced by a render is still the one that
    // moves.
    const el = scroller();
    el.scrollTop += 300;
    const t = await nextFrame();
    longestGap = Math.max(longestGap, t - last);
    last = t;
    frames++;
    // One pixel of slack, because scrollTop can be fractional while the two heights are whole
    // numbers.
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    settled = atEnd && isDone() ? settled + 1 : 0;
  }
  // Entries of the last frames arrive after them.
  await new Promise((r) => setTimeout(r, 100));
  observer.disconnect();
  return { longFrames, longestGapMs: longestGap, frames };
}

/**
 * Counts the elements of the whole document, head included, not just the list's.
 */
const nodes = () => document.getElementsByTagName('*').length;

Object.assign(window, {
  bench: {
    async alphabetical(count: number) {
      const list = people(count);
      staff?.close();
      staff = new StaffBenchHolvet(list);
      show(<StaffScreen holvet={staff} />);
      await nextFrame();
      await staff.fetchData(true);
      const drawn = await untilRows();
      return { firstRowsMs: drawn - marks.dataHanded, sortMs: marks.sortMs, nodes: nodes() };
    },
    // The staff list arrives whole, so reaching its end is enough.
    flingAlphabetical: () => fling(() => true),
    async search(text: string) {
      const engine = staff!.searchEngine!;
      marks.searchStart = 0;
      marks.searchCommitted = 0;
      engine.onSearch(text);
      // The search is not awaitable here, so a fixed wait gives it time to filter and commit. The
      // 400 ms do not enter searchMs, which is the difference of two marks.
      await new Promise((r) => setTimeout(r, 400));
      await nextFrame();
      const shown = staff!.state.kind === 'success' ? staff!.state.data.length : -1;
      return { searchMs: marks.searchCommitted - marks.searchStart, sortMs: marks.sortMs, shown };
    },
    async paged() {
      appointments?.close();
      appointments = new AppointmentsBenchHolvet();
      show(<AppointmentsScreen holvet={appointments} />);
      await nextFrame();
      // Unlike the staff load, this clock starts before the fetch, so firstRowsMs includes
      // building the reply.
      const start = performance.now();
      await appointments.fetchData(true);
      const drawn = await untilRows();
      return { firstRowsMs: drawn - start, nodes: nodes() };
    },
    async flingPaged() {
      // 50 has to match the pageCount in the fixtures. Were it higher than the last page, the
      // fling would run on to its frame cap.
      const result = await fling(() => appointments!.page === 50);
      const rows = appointments!.state.kind === 'success' ? appointments!.state.data.data.length : 0;
      return { ...result, pages: appointments!.page, rows, nodes: nodes() };
    },
  },
});

