/*
 * Checks that loadOnce keeps its promise for later asks but clears it on rejection: one failed ask
 * and three good ones make two loads.
 */
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one download between asks, and asks again only after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get()]).toEqual(['code', 'code', 'code']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
