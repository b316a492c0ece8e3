import type { JsonMap } from '@/core/data/models/json_reader';
import type { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';

export type Query = Record<string, unknown>;

/** One list request of the holder under test, waiting for the reply the test hands it. */
export interface HeldCall {
  readonly query: Query;
  readonly reply: (body: JsonMap | undefined) => void;
}

/** Lets the holder's queued first request and its handling of a reply run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** Hands out the reply to one request and lets the holder take it. */
export async function answer(call: HeldCall | undefined, body: JsonMap | undefined): Promise<void> {
  call!.reply(body);
  await settle();
}

/**
 * A holder made over a list repository whose replies the test hands out, in any order; `create`
 * gets the repository, typed as the holder wants it.
 */
export function heldListHolder<R, H>(create: (repository: R) => H): { h: H; calls: HeldCall[] } {
  const calls: HeldCall[] = [];
  const repository = { getList: (query: Query) => new Promise<JsonMap | undefined>((resolve) => calls.push({ query, reply: resolve })) };
  return { h: create(repository as unknown as R), calls };
}

/** Page `n` of 3 rows of `total`, ids from `first` on, each row `{ id, ...row }`. */
export function pageOfThree(n: number, first: number, total = 9, row: JsonMap = {}): JsonMap {
  return {
    data: [first, first + 1, first + 2].map((id) => ({ id, ...row })),
    meta: { pagination: { page: n, pageSize: 3, pageCount: Math.ceil(total / 3), total } },
  };
}

/** The ids of the rows a list holder shows, or its state's kind while it shows none. */
export const shownIds = (h: { readonly state: RemoteDataState<{ readonly data: readonly { readonly id?: number }[] }> }) =>
  h.state.kind === 'success' ? h.state.data.data.map((row) => row.id) : h.state.kind;
