/*
 * Checks the core and services repositories from the outside: a test typically sets up a client,
 * installs a canned HTTP reply, calls a repository and compares the result, the recorded request
 * and the toasts shown. setUp() has to run before a repository is used, since it fills the shared
 * locator the repositories come from. The tables cover the plain calls and their odd replies. The
 * later groups cover the stored user, ids that hold path characters, query building and lazy
 * construction.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { SettingKeys } from '@/views/_base/features/settings/models/setting_keys';
import { SettingModel } from '@/views/_base/features/settings/models/response/setting_model';
import { ServicesRepository } from '@/views/services/data/repository/services_repository';
import { locator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { TalapiHelper } from '@/core/utils/talapi/talapi_helper';
import { TalapiPopulate } from '@/core/utils/talapi/talapi_populate';
import { CenterModel } from '@/core/data/models/center_model';
import { CenterUserModel } from '@/core/data/models/center_user_model';
import { CityModel } from '@/core/data/models/city_model';
import { FileModel } from '@/core/data/models/file_model';
import { ProvinceModel } from '@/core/data/models/province_model';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { CenterUserRepository } from './center_user_repository';
import { CenterUsersRepository } from './center_users_repository';
import { CentersRepository } from './centers_repository';
import { CommonRepository, UploadFileType } from './common_repository';
import { RegionRepository } from './region_repository';
import { registerCoreRepositories } from './register_core_repositories';
import { configureServicesService } from '@/views/services/configure_services_service';

/**
 * One recorded request. The path has lost its /api/v1 prefix but keeps its escapes, the search is
 * decoded, and the body is empty for a multipart form.
 */
interface Seen {
  method: string;
  path: string;
  search: string;
  body: string;
}

/** Answers every API request with `reply` and records what reached the server, the client's reachability probe aside. */
function answer(reply: () => Response = () => HttpResponse.json({ data: {} })): Seen[] {
  // Handed back at once and filled as requests arrive, so a test may read it only after awaiting
  // its call.
  const seen: Seen[] = [];
  // MSW puts handlers added at runtime ahead of earlier ones, so a second answer() in the same
  // test takes over from the first.
  server.use(
    http.all(`${location.origin}/api/v1/*`, async ({ request }) => {
      const url = new URL(request.url);
      // A recorded probe would break the tests that compare the whole list with a single request.
      if (url.pathname === '/api/v1/ping') return reply();
      // A form's parts are not kept as text; the upload test reads them with its own handler.
      const body = request.headers.get('content-type')?.startsWith('multipart/') ? '' : await request.text();
      // With the prefix cut, /api/v1/centers is recorded as /centers. Decoding the search lets
      // expectations be written with plain brackets, as in filters[is_active][$eq]=1.
      seen.push({ method: request.method, path: url.pathname.slice('/api/v1'.length), search: decodeURIComponent(url.search), body });
      return reply();
    }),
  );
  return seen;
}

/**
 * Both registrations must come before the lookups in the returned object, because each locator.get
 * needs its type registered. The harness is spread in as well, which is where r.shown comes from.
 */
function setUp() {
  const harness = setUpClient();
  registerCoreRepositories(locator);
  configureServicesService(locator);
  return {
    ...harness,
    centerUser: locator.get(CenterUserRepository),
    centers: locator.get(CentersRepository),
    staff: locator.get(CenterUsersRepository),
    common: locator.get(CommonRepository),
    region: locator.get(RegionRepository),
    services: locator.get(ServicesRepository),
  };
}

/**
 * Lets table rows name a repository call before any client exists; the row's function gets the
 * real object once its test has run setUp().
 */
type Repos = ReturnType<typeof setUp>;

/**
 * The tables build their expected results from these same objects with the same models, so they
 * check the request and the handling of the reply, not how single fields are parsed.
 */
const user = { id: 7, first_name: 'سارا', last_name: 'احمدی', mobile: '09121234567', is_manager: true };
const center = { id: 1, name: 'سالن رز', city: { id: 5, name: 'کرج' } };

describe('core repositories: requests and results', () => {
  it.each<{
    name: string;
    call: (r: Repos) => Promise<unknown>;
    method: string;
    path: string;
    data: unknown;
    result: unknown;
    /**
     * Kind and text of the one toast expected. A row without it demands that nothing is shown.
     */
    toast?: [string, string];
  }>([
    {
      name: 'own account',
      call: (r) => r.centerUser.show(),
      method: 'GET',
      path: '/center-user/show',
      data: user,
      result: CenterUserModel.fromJson(user),
    },
    {
      name: 'own password',
      // Updates of the own account wrap the model in an object under "record", unlike the staff
      // updates further down, which return the model itself.
      call: (r) => r.centerUser.updatePassword({ password: 'x' }),
      method: 'PUT',
      path: '/center-user/update-password',
      data: user,
      result: { record: CenterUserModel.fromJson(user) },
      toast: ['success', 'رمزعبور با موفقیت بروزرسانی شد.'],
    },
    {
      name: 'own profile',
      call: (r) => r.centerUser.updateProfile({ first_name: 'سارا' }),
      method: 'PUT',
      path: '/center-user/update-profile',
      data: user,
      result: { record: CenterUserModel.fromJson(user) },
      toast: ['success', 'پروفایل با موفقیت بروزرسانی شد.'],
    },
    {
      name: 'centre details',
      call: (r) => r.centers.getDetails(),
      method: 'GET',
      path: '/centers',
      data: center,
      result: CenterModel.fromJson(center),
    },
    {
      name: 'centre update',
      call: (r) => r.centers.update({ name: 'سالن رز' }),
      method: 'PUT',
      path: '/centers/update',
      data: center,
      result: CenterModel.fromJson(center),
      toast: ['success', 'اطلاعات سالن با موفقیت بروزرسانی شد.'],
    },
    {
      name: 'staff list',
      // The second member has nothing but an id and must still stay in the list, in its place.
      call: (r) => r.staff.getList(),
      method: 'GET',
      path: '/centers/center-users',
      data: [user, { id: 8 }],
      result: [CenterUserModel.fromJson(user), CenterUserModel.fromJson({ id: 8 })],
    },
    {
      name: 'staff update of member 7',
      call: (r) => r.staff.update(7, { first_name: 'سارا' }),
      method: 'PUT',
      path: '/centers/center-users/7',
      data: user,
      result: CenterUserModel.fromJson(user),
      toast: ['success', 'اطلاعات کارمند با موفقیت بروزرسانی شد.'],
    },
    {
      name: 'staff delete of member 7',
      // There is no record to return after a delete, so success is reported as true although
      // "data" is null.
      call: (r) => r.staff.delete(7),
      method: 'DELETE',
      path: '/centers/center-users/7',
      data: null,
      result: true,
      toast: ['deleted', 'کارمند مرکز با موفقیت حذف شد.'],
    },
    {
      name: 'staff password of member 7',
      call: (r) => r.staff.updatePassword(7, { password: 'x' }),
      method: 'PUT',
      path: '/centers/center-users/update-password/7',
      data: user,
      result: CenterUserModel.fromJson(user),
      toast: ['success', 'رمزعبور با موفقیت بروزرسانی شد.'],
    },
    {
      name: 'settings',
      // Only the requested bound is in the reply, so the other three constructor arguments stay
      // undefined.
      call: (r) => r.common.getSettings([SettingKeys.min_price_in_filters]),
      method: 'GET',
      path: '/settings',
      data: { min_price_in_filters: 100 },
      result: new SettingModel(undefined, undefined, 100, undefined),
    },
    {
      name: 'provinces',
      call: (r) => r.region.getProvinces(),
      method: 'GET',
      path: '/region/provinces',
      data: [{ id: 8, name: 'تهران' }],
      result: [ProvinceModel.fromJson({ id: 8, name: 'تهران' })],
    },
    {
      name: 'cities',
      call: (r) => r.region.getCities(TalapiHelper.instance),
      method: 'GET',
      path: '/region/cities',
      data: [{ id: 5, name: 'کرج', province_id: 8 }],
      result: [CityModel.fromJson({ id: 5, name: 'کرج', province_id: 8 })],
    },
  ])('$name: $method $path', async ({ call, method, path, data, result, toast }) => {
    const r = setUp();
    const seen = answer(() => HttpResponse.json({ data }));
    expect(await call(r)).toEqual(result);
    // Comparing the whole list, not just its first entry, also proves that the call sent exactly
    // one request.
    expect(seen.map((s) => [s.method, s.path])).toEqual([[method, path]]);
    // The pair is spread into the two arguments of the toast call, kind first and text second.
    if (toast) expect(r.shown).toHaveBeenCalledExactlyOnceWith(...toast);
    else expect(r.shown).not.toHaveBeenCalled();
  });

  // Reads and the centre update have nothing to give without "data". The staff delete is the
  // exception: it needs no record, so it still gives true.
  it.each<[string, (r: Repos) => Promise<unknown>, unknown]>([
    ['show', (r) => r.centerUser.show(), undefined],
    ['getDetails', (r) => r.centers.getDetails(), undefined],
    ['centre update', (r) => r.centers.update({}), undefined],
    ['getList', (r) => r.staff.getList(), undefined],
    ['staff delete', (r) => r.staff.delete(7), true],
    ['getSettings', (r) => r.common.getSettings([]), undefined],
    ['uploadFile', (r) => r.common.uploadFile(new FormData(), UploadFileType.gallery), undefined],
    ['getProvinces', (r) => r.region.getProvinces(), undefined],
    ['getCities', (r) => r.region.getCities(TalapiHelper.instance), undefined],
  ])('%s of a reply without "data" gives %s', async (_name, call, expected) => {
    const r = setUp();
    answer(() => HttpResponse.json({ message: 'ok', data: null }));
    expect(await call(r)).toBe(expected);
    // Repeats the call with the key left out entirely, since null and a missing key must give the
    // same outcome.
    answer(() => HttpResponse.json({ message: 'ok' }));
    expect(await call(r)).toBe(expected);
  });

  // A 2xx reply is a change that happened: its toast is shown and the screen must close.
  it.each<[string, (r: Repos) => Promise<unknown>, string]>([
    ['updatePassword', (r) => r.centerUser.updatePassword({}), 'رمزعبور با موفقیت بروزرسانی شد.'],
    ['updateProfile', (r) => r.centerUser.updateProfile({}), 'پروفایل با موفقیت بروزرسانی شد.'],
  ])('own %s of a 2xx reply without an account record is accepted without a record', async (_name, call, toast) => {
    const r = setUp();
    // Null, missing, a number and an array: four ways for "data" to hold no record. The array is
    // refused as well, even though a valid user sits inside it.
    for (const body of [{ message: 'ok', data: null }, { message: 'ok' }, { data: 7 }, { data: [user] }]) {
      answer(() => HttpResponse.json(body));
      // The empty object says "accepted, no record", which a caller can tell from the undefined of
      // a failed request. toEqual would also accept a record key whose value is undefined.
      expect(await call(r)).toEqual({});
    }
    // The loop makes four calls, so this asks for a matching toast among them, not for exactly
    // one.
    expect(r.shown).toHaveBeenCalledWith('success', toast);
  });

  // Each value is valid JSON of a type the call cannot use: text or an array in place of one
  // record, an object keyed by 0 in place of a list, and a word in place of a number. In the
  // settings row one unreadable field makes the whole result undefined.
  it.each<[string, (r: Repos) => Promise<unknown>, unknown]>([
    ['show', (r) => r.centerUser.show(), 'not a record'],
    ['getDetails', (r) => r.centers.getDetails(), [center]],
    ['getList', (r) => r.staff.getList(), { 0: user }],
    ['getCities', (r) => r.region.getCities(TalapiHelper.instance), 'کرج'],
    ['getSettings', (r) => r.common.getSettings([SettingKeys.max_point_in_filters]), { max_point_in_filters: 'ten' }],
  ])('%s of a reply whose "data" has the wrong type gives none', async (_name, call, data) => {
    const r = setUp();
    answer(() => HttpResponse.json({ data }));
    expect(await call(r)).toBeUndefined();
  });

  // A 2xx reply is a save that happened: its toast is shown and the screen must close, so the
  // member it could not read is a record with every field absent, never a failure.
  it.each<[string, (r: Repos) => Promise<unknown>, string]>([
    ['staff update', (r) => r.staff.update(7, {}), 'اطلاعات کارمند با موفقیت بروزرسانی شد.'],
    ['staff updatePassword', (r) => r.staff.updatePassword(7, {}), 'رمزعبور با موفقیت بروزرسانی شد.'],
  ])('%s of a 2xx reply without a member record gives an empty member', async (_name, call, toast) => {
    const r = setUp();
    for (const body of [{ message: 'ok', data: null }, { message: 'ok' }, { data: 7 }, { data: [user] }]) {
      answer(() => HttpResponse.json(body));
      const saved = await call(r);
      // The class is checked on its own because the comparison below looks only at the toJson
      // output, which a plain object with the same method could match.
      expect(saved).toBeInstanceOf(CenterUserModel);
      // An empty member is defined here as whatever the model reads from {}, so the test needs no
      // change when fields are added to the model.
      expect((saved as CenterUserModel).toJson()).toEqual(CenterUserModel.fromJson({}).toJson());
    }
    expect(r.shown).toHaveBeenCalledWith('success', toast);
  });

  // The same calls that accept a 2xx reply without a record must give undefined here, so a caller
  // can tell a rejected change from a saved one.
  it.each<[string, (r: Repos) => Promise<unknown>]>([
    ['updateProfile', (r) => r.centerUser.updateProfile({})],
    ['centre update', (r) => r.centers.update({})],
    ['staff delete', (r) => r.staff.delete(7)],
    ['staff password', (r) => r.staff.updatePassword(7, {})],
    ['getProvinces', (r) => r.region.getProvinces()],
  ])('%s of a failed request gives none and no success toast', async (_name, call) => {
    const r = setUp();
    answer(() => HttpResponse.json({ message: 'یافت نشد' }, { status: 404 }));
    expect(await call(r)).toBeUndefined();
    // Both kinds are ruled out because updates announce themselves as 'success' and deletes as
    // 'deleted'. A toast of another kind, such as one for the error, is still allowed.
    expect(r.shown).not.toHaveBeenCalledWith('success', expect.anything());
    expect(r.shown).not.toHaveBeenCalledWith('deleted', expect.anything());
  });
});

describe('the signed-in user', () => {
  it('a successful show sends its query and replaces the stored user', async () => {
    const r = setUp();
    const source = locator.get(CenterUserLocalSource);
    await source.save(CenterUserModel.fromJson({ id: 1, first_name: 'قبلی' }));
    // Installed after the seeding save, so the count below covers only the save that show() makes.
    // The spy still calls the real method, which is why the store really changes.
    const save = vi.spyOn(source, 'save');
    const seen = answer(() => HttpResponse.json({ data: user }));
    const shownUser = await r.centerUser.show(new TalapiHelper([TalapiPopulate.allRelations()]).query);
    expect(seen[0]?.search).toBe('?populate=*');
    expect(save).toHaveBeenCalledExactlyOnceWith(shownUser);
    // Waits for the promise of the save that show() started, so the store is read only after the
    // write has finished.
    await save.mock.results[0]?.value;
    // The user held on the source and the one fetch() gives back are checked separately, because
    // both must have moved from id 1 to id 7.
    expect(source.centerUser?.first_name).toBe('سارا');
    expect((await source.fetch())?.id).toBe(7);
  });

  // Three replies that carry no usable user: an error status, null, and an array in place of a
  // record. None may overwrite or clear what was stored.
  it.each<[string, () => Response]>([
    ['a failed show', () => HttpResponse.json({ message: 'خطا' }, { status: 404 })],
    ['a show without data', () => HttpResponse.json({ data: null })],
    ['a show whose data is no record', () => HttpResponse.json({ data: [user] })],
  ])('%s leaves the stored user as it was', async (_name, reply) => {
    const r = setUp();
    const source = locator.get(CenterUserLocalSource);
    const before = CenterUserModel.fromJson({ id: 1, first_name: 'قبلی' });
    await source.save(before);
    const save = vi.spyOn(source, 'save');
    answer(reply);
    expect(await r.centerUser.show()).toBeUndefined();
    expect(save).not.toHaveBeenCalled();
    // toBe compares identity, so the source must still hold the very object saved above, not an
    // equal copy.
    expect(source.centerUser).toBe(before);
  });
});

describe('paths from outside input', () => {
  // The prefix is the fixed part of each path; what follows it must be the encoded id and nothing
  // else.
  it.each<[string, (r: Repos, id: string) => Promise<unknown>, string]>([
    ['update', (r, id) => r.staff.update(id, {}), '/centers/center-users/'],
    ['delete', (r, id) => r.staff.delete(id), '/centers/center-users/'],
    ['updatePassword', (r, id) => r.staff.updatePassword(id, {}), '/centers/center-users/update-password/'],
  ])('%s keeps an id that holds path characters in one segment', async (_name, call, prefix) => {
    const r = setUp();
    const seen = answer();
    // The id tries to climb with ../, to start a query with ? and to begin a fragment with #.
    // Encoded it is 7%2F..%2F..%2Fcenters%3Fx%3D1%23, a single segment, so the search stays empty.
    await call(r, '7/../../centers?x=1#');
    const raw = seen[0];
    expect(raw?.search).toBe('');
    // The path is recorded without decoding, so the escapes are compared just as they were sent.
    expect(raw?.path).toBe(`${prefix}${encodeURIComponent('7/../../centers?x=1#')}`);
  });
});

describe('queries', () => {
  // The index in keys[i] follows the order of the list, and an empty list must send no query at
  // all.
  it.each<[SettingKeys[], string]>([
    [[SettingKeys.min_price_in_filters, SettingKeys.max_price_in_filters], '?keys[0]=min_price_in_filters&keys[1]=max_price_in_filters'],
    [[], ''],
  ])('getSettings with %j asks for %s', async (keys, search) => {
    const r = setUp();
    const seen = answer(() => HttpResponse.json({ data: {} }));
    // An empty object is still "data", so the result is a model without values and not undefined.
    expect(await r.common.getSettings(keys)).toEqual(new SettingModel());
    expect(seen[0]?.search).toBe(search);
  });

  it('uploads a portfolio picture as the multipart part "image" with the type in the query', async () => {
    const r = setUp();
    let parts: string[] = [];
    let search = '';
    // Uses its own handler because answer() leaves multipart bodies unread, and this test needs
    // the names of the parts.
    server.use(
      http.post(`${location.origin}/api/v1/file`, async ({ request }) => {
        search = new URL(request.url).search;
        // Iterating the form's keys gives part names only; the picture's content and file name are
        // not checked.
        parts = [...(await request.formData()).keys()];
        return HttpResponse.json({ data: { id: 31, path: '/uploads/a.png' } });
      }),
    );
    const form = new FormData();
    form.append('image', new Blob(['png'], { type: 'image/png' }), 'a.png');
    expect(await r.common.uploadFile(form, UploadFileType.portfolio)).toEqual(FileModel.fromJson({ id: 31, path: '/uploads/a.png' }));
    expect(search).toBe('?type=portfolio');
    expect(parts).toEqual(['image']);
    expect(r.shown).toHaveBeenCalledExactlyOnceWith('success', 'فایل با موفقیت آپلود شد.');
  });

  it("asks for the cities of one province with the helper's query", async () => {
    const r = setUp();
    // The bare 'x' is no city. It must be dropped without losing the valid entry beside it.
    const seen = answer(() => HttpResponse.json({ data: [{ id: 5, name: 'کرج' }, 'x'] }));
    // The helper writes the eq operator as [$eq], so this filter becomes
    // filters[province_id][$eq]=8.
    const helper = new TalapiHelper(null, null, { filters: { province_id: { eq: 8 } } });
    expect((await r.region.getCities(helper))?.map((c) => c.name)).toEqual(['کرج']);
    expect(seen[0]?.search).toBe('?filters[province_id][$eq]=8');
  });
});

describe('services repository', () => {
  // true is sent as the filter value 1. false sends no filter, which asks for every category and
  // not for the inactive ones.
  it.each<[boolean, string]>([
    [false, ''],
    [true, '?filters[is_active][$eq]=1'],
  ])('getCategories(%s) asks for %j', async (activeOnly, search) => {
    const r = setUp();
    const seen = answer(() => HttpResponse.json({ data: [{ id: 2, name: 'ناخن' }] }));
    expect((await r.services.getCategories(activeOnly))?.map((c) => c.name)).toEqual(['ناخن']);
    expect(seen.map((s) => [s.method, s.path, s.search])).toEqual([['GET', '/service-categories', search]]);
  });

  // The flag picks the endpoint only; the query passed in goes out the same way on both.
  it.each<[boolean, string]>([
    [true, '/center-services'],
    [false, '/services'],
  ])('getServices with centerOnly %s reads %s', async (centerOnly, path) => {
    const r = setUp();
    const seen = answer(() => HttpResponse.json({ data: [{ id: 4, name: 'کوتاهی', service_id: 9 }] }));
    // The null entry must be left out of the query, so the expected search holds the category
    // filter alone.
    const services = await r.services.getServices({ 'filters[service_category_id][$eq]': 2, skip: null }, centerOnly);
    expect(services?.map((s) => [s.id, s.service_id])).toEqual([[4, 9]]);
    expect(seen.map((s) => [s.path, s.search])).toEqual([[path, '?filters[service_category_id][$eq]=2']]);
  });

  it('tells an empty category reply from a failure, and gives no services without data', async () => {
    const r = setUp();
    answer(() => HttpResponse.json({}));
    // Categories turn a success without "data" into an empty list, while services give undefined
    // for it. After the 404 below both give undefined.
    expect(await r.services.getCategories(false)).toEqual([]);
    expect(await r.services.getServices({}, true)).toBeUndefined();
    answer(() => HttpResponse.json({ message: 'خطا' }, { status: 404 }));
    expect(await r.services.getCategories(true)).toBeUndefined();
    // Also shows that null is accepted as the query.
    expect(await r.services.getServices(null, false)).toBeUndefined();
  });
});

describe('the shared repositories', () => {
  it('builds each repository once, on first use, over the one API client', () => {
    setUpClient();
    // Watches the locator while the registrations run. A lookup at that stage would mean that a
    // repository or its client was fetched too early.
    const built = vi.spyOn(locator, 'get');
    registerCoreRepositories(locator);
    configureServicesService(locator);
    expect(built).not.toHaveBeenCalled();
    // Removed once that check is made, so the lookups below go through the plain method.
    built.mockRestore();
    const client = locator.get(RovoClient);
    for (const type of [ServicesRepository, CommonRepository, CentersRepository, CenterUserRepository, CenterUsersRepository, RegionRepository]) {
      const repo = locator.get<object>(type);
      // A second lookup must return the same object, not a newly built one.
      expect(locator.get<object>(type)).toBe(repo);
      // TypeScript's private exists only at compile time, so the cast is enough to read the field
      // and compare it with the shared client.
      expect((repo as unknown as { client: unknown }).client).toBe(client);
    }
  });
});
