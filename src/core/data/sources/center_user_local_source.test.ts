/*
 * Exercises how the sign-in token and the staff record are kept on the device, running both
 * classes over a real preferences service and reading localStorage directly. Storage and the
 * in-memory copy are checked separately, because the two can differ when a read or write fails.
 * Cases that expect nothing stored need localStorage to start empty.
 */
import { CenterUserModel } from '@/core/data/models/center_user_model';
import { SharedPreferencesService } from '@/core/providers/preferences/shared_preferences_service';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { CenterUserLocalSource } from './center_user_local_source';

const user = new CenterUserModel({ id: 7, first_name: 'مریم', last_name: 'رضایی', is_manager: true });

describe('TokenRepository', () => {
  it('keeps the token under "Varesk-token" as a JSON text and ignores a missing one', async () => {
    const tokens = new TokenRepository(new SharedPreferencesService());
    await tokens.save('t"1');
    await tokens.save(null);
    // The quote inside the token shows the JSON encoding: t"1 is stored with outer quotes and a
    // backslash. The null save before it left this value untouched.
    expect(localStorage.getItem('Varesk-token')).toBe('"t\\"1"');
    expect(await tokens.fetch()).toBe('t"1');
    await tokens.clear();
    expect(await tokens.isLoggedIn()).toBe(false);
    await tokens.save('');
    expect(await tokens.isLoggedIn()).toBe(true);
  });
});

describe('CenterUserLocalSource', () => {
  it('stores the record encoded twice and reads it back into memory', async () => {
    await new CenterUserLocalSource(new SharedPreferencesService()).save(user);
    const stored = localStorage.getItem('center-user')!;
    // The outer layer is the store's encoding and yields a string; parsing that string yields the
    // record.
    expect(JSON.parse(JSON.parse(stored) as string)).toEqual(user.toJson());

    // A second source starts with no memory copy, so what it returns must come from the store.
    const fresh = new CenterUserLocalSource(new SharedPreferencesService());
    const read = await fresh.fetch();
    expect(read?.toJson()).toEqual(user.toJson());
    expect(fresh.centerUser).toBe(read);
  });

  // The values break at different steps: '"{broken"' decodes to a text on which JSON.parse throws,
  // while "null" and "[1]" parse but are refused as not being a map.
  it.each([
    { name: 'nothing stored', stored: null },
    { name: 'a value that is not JSON', stored: '{broken' },
    { name: 'a text that is not JSON inside', stored: '"{broken"' },
    { name: 'a JSON null inside', stored: '"null"' },
    { name: 'a list inside', stored: '"[1]"' },
  ])('keeps the memory copy when it finds $name', async ({ stored }) => {
    if (stored !== null) localStorage.setItem('center-user', stored);
    const source = new CenterUserLocalSource(new SharedPreferencesService());
    expect(await source.fetch()).toBeNull();
    source.centerUser = user;
    expect(await source.fetch()).toBe(user);
  });

  it('empties the memory copy only when the store removed the record', async () => {
    const prefs = new SharedPreferencesService();
    const source = new CenterUserLocalSource(prefs);
    await source.save(user);
    // The mocked call answers false without touching the store, so the record is still there for
    // the second clear to remove.
    const remove = vi.spyOn(prefs, 'remove').mockResolvedValueOnce(false);
    await source.clear();
    expect(source.centerUser).toBe(user);
    remove.mockRestore();
    await source.clear();
    expect(source.centerUser).toBeNull();
    expect(localStorage.getItem('center-user')).toBeNull();
  });

  it('ignores a missing user and keeps the copy when the store refuses the write', async () => {
    const prefs = new SharedPreferencesService();
    const source = new CenterUserLocalSource(prefs);
    await source.save(null);
    expect(localStorage.getItem('center-user')).toBeNull();
    vi.spyOn(prefs, 'setString').mockResolvedValueOnce(false);
    await source.save(user);
    expect(source.centerUser).toBeNull();
  });
});
