/*
 * Checks which services a selection sheet offers, first on the pure `offeredServices` function and
 * then on the holder that loads the lists. The first group passes hand-made catalogue and centre
 * rows with a set of rules. The second signs in, lets the holder send its requests to the mock
 * server, and looks at the request order, the ids of the items and the handling of a failed
 * request. The holder starts loading in its constructor, so these tests sign in and begin
 * recording before they build it.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { locator } from '@/core/di/locator';
import { described, recordRequests, signedInAsManager } from '@/views/_base/form_input/selection/testing/signed_in';
import { ServiceModel } from '@/views/services/data/models/service_model';
import { ServicesRepository } from '@/views/services/data/repository/services_repository';
import { offeredServices, ServiceSelectionHolvet, type ServiceSelectionRules } from './service_selection_holvet';

/**
 * The two kinds of row differ in their ids: a catalogue row is known by its own `id`, while a
 * centre row has an `id` of its own and points to the catalogue through `service_id`.
 */
const catalogue = (id: number, is_active: number) => new ServiceModel({ id, name: `s${id}`, is_active });
const centre = (id: number, service_id: number, is_active: number, name = `c${id}`) => new ServiceModel({ id, service_id, is_active, name });

const catalogueRules: ServiceSelectionRules = { centerOnly: false, allEnabled: false };
const filterRules: ServiceSelectionRules = { centerOnly: false, allEnabled: true };
/**
 * Left out, `excludedIds` stays undefined and nothing is excluded.
 */
const orderRules = (excludedIds?: number[]): ServiceSelectionRules => ({ centerOnly: true, allEnabled: false, excludedIds });
const filterOfCentre: ServiceSelectionRules = { centerOnly: true, allEnabled: true };

describe('which services a sheet offers', () => {
  // Each row holds a label, the rules, the first list, the centre rows and the expected row ids.
  // For centre rows these are their own ids: excluding service 1 removes row 10 and leaves row 11.
  it.each([
    ['an active catalogue service with only an inactive centre row is offered', catalogueRules, [catalogue(1, 1)], [centre(10, 1, 0)], [1]],
    ['an active catalogue service with an active centre row is not', catalogueRules, [catalogue(1, 1)], [centre(10, 1, 0), centre(11, 1, 1)], []],
    ['an inactive catalogue service is never offered to the service form', catalogueRules, [catalogue(1, 0)], [], []],
    ['in filter mode every catalogue service is offered', filterRules, [catalogue(1, 0), catalogue(2, 1)], [centre(10, 2, 1)], [1, 2]],
    ['for an appointment only active centre rows', orderRules(), [centre(10, 1, 1), centre(11, 2, 0)], [], [10]],
    ['for an appointment the excluded services are left out', orderRules([1]), [centre(10, 1, 1), centre(11, 2, 1)], [], [11]],
    ['the exclusions apply to centre rows only', { ...catalogueRules, excludedIds: [1] }, [catalogue(1, 1)], [], [1]],
  ])('%s', (_, rules, first, centreRows, expected) => {
    expect(offeredServices(first, centreRows, rules).map((r) => r.id)).toEqual(expected);
  });

  it('gives the filters one row per service: the place of the first row, the content of the last', () => {
    // Service 1 comes first and keeps that place, but row 12 replaces row 10 as its content. Row
    // 12 is inactive and still stays, since `allEnabled` skips that check.
    const rows = [centre(10, 1, 1, 'old'), centre(11, 2, 1), centre(12, 1, 0, 'new')];
    expect(offeredServices(rows, [], filterOfCentre).map((r) => [r.service_id, r.name])).toEqual([
      [1, 'new'],
      [2, 'c11'],
    ]);
  });
});

describe('ServiceSelectionHolvet', () => {
  // The load cannot be awaited from outside, so this polls until the holder has delivered; it
  // rejects if that never happens.
  async function delivered(holvet: ServiceSelectionHolvet) {
    await vi.waitFor(() => expect(holvet.hasDelivered).toBe(true));
    return holvet.state;
  }

  // With `centerOnly` the first list already holds the centre's rows, so no second request is
  // expected. Without a category both addresses carry no filter.
  it.each([
    ['the service form', 1, false, false, ['/services?filters[service_category_id][$eq]=1', '/center-services?filters[service_category_id][$eq]=1']],
    ['the services filter without a category', undefined, false, true, ['/services', '/center-services']],
    ['the appointment sheet', 1, true, false, ['/center-services?filters[service_category_id][$eq]=1']],
  ])('for %s asks for the lists in order', async (_, categoryId, centerOnly, allEnabled, expected) => {
    await signedInAsManager();
    const requests = recordRequests();
    await delivered(new ServiceSelectionHolvet(categoryId, locator.get(ServicesRepository), undefined, centerOnly, allEnabled));
    // Pings are dropped before comparing; the order of the rest counts.
    expect(requests.map(described).filter((r) => !r.startsWith('/ping'))).toEqual(expected);
  });

  it('offers the seeded hair services the centre does not actively offer, by catalogue id', async () => {
    await signedInAsManager();
    const items = await delivered(new ServiceSelectionHolvet(1, locator.get(ServicesRepository), undefined, false, false));
    // Both sides are sorted, so the order of delivery is not checked.
    expect(items.map((i) => i.name).sort()).toEqual(['شینیون', 'کراتینه مو'].sort());
    expect(items.every((i) => i.record?.id === i.id)).toBe(true);
  });

  it('offers the centre rows by their catalogue service id, and counts a failed request as an empty list', async () => {
    await signedInAsManager();
    // The exclusion list names catalogue ids, not ids of centre rows.
    const items = await delivered(new ServiceSelectionHolvet(1, locator.get(ServicesRepository), [2], true, false));
    expect(items.map((i) => i.name).sort()).toEqual(['براشینگ', 'کوتاهی مو', 'هایلایت مو'].sort());
    expect(items.every((i) => i.id === i.record?.service_id)).toBe(true);

    // The handler is replaced only now, after the first holder has loaded. The 404 must still end
    // in a delivery: had the holder delivered nothing, the wait would fail.
    server.use(http.get('*/api/v1/center-services', () => HttpResponse.json({ message: 'نیست' }, { status: 404 })));
    await expect(delivered(new ServiceSelectionHolvet(1, locator.get(ServicesRepository), [], true, false))).resolves.toEqual([]);
  });
});
