/*
 * Takes the services repository through a full cycle against the fake API: list, filter by
 * category, adopt a catalogue service, edit the new row and delete it. The steps build on each
 * other, each using ids found or created by an earlier one, so their order cannot change.
 */
import { fakeApi } from '@/test/msw_server';
import { signIn } from '../../../../../fake_api/testing/api_client';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { configureServicesService } from '@/views/services/configure_services_service';
import { ServiceStoreQueries } from '@/views/services/data/sources/service_store_queries';
import { ServicesRepository } from './services_repository';

describe('the service catalogue against the fake salon', () => {
  it('filters the centre’s rows, adopts a catalogue service, edits the row and removes it', async () => {
    setUpClient();
    registerCoreRepositories(locator);
    configureServicesService(locator);
    const { settings } = fakeApi.current;
    // The manager's token is saved before the first repository call, so the requests below can go
    // out as that signed-in user.
    await locator.get(TokenRepository).save(await signIn(fakeApi.current, settings.managerUsername, settings.managerPassword));
    const services = locator.get(ServicesRepository);

    const rows = (await services.getServices(new ServiceStoreQueries().buildQueries(), true)) ?? [];
    expect(rows.length).toBeGreaterThan(0);
    const category = rows[0]?.service_category;
    const store = new ServiceStoreQueries();
    // The store drops the empty duration, leaving the category as the only filter.
    store.onFilter({ category: new OrvelSelectionItem({ id: category?.id, name: category?.name }), duration_time: '' });
    const inCategory = (await services.getServices(store.buildQueries(), true)) ?? [];
    expect(inCategory.length).toBeGreaterThan(0);
    // An empty list would pass this check, which is why the length is tested first.
    expect(inCategory.every((s) => s.service_category_id === category?.id)).toBe(true);

    // A centre row's service_id is the id of a catalogue service, so a catalogue id missing from
    // this set is not adopted yet.
    const adopted = new Set(rows.map((s) => s.service_id));
    const catalogue = (await services.getServices(null, false)) ?? [];
    const fresh = catalogue.find((s) => s.is_active === 1 && !adopted.has(s.id));
    expect(fresh).toBeDefined();
    const created = (await services.insert({ price: '250000', duration_time: '60', point: '5', service_id: fresh?.id, is_active: 1 }))?.record;
    // The price goes out as the text '250000' and is read back as a number.
    expect([created?.service_id, created?.price]).toEqual([fresh?.id, 250000]);
    // The first argument is the new centre row's id; service_id still names the catalogue service.
    const edited = (await services.update(created!.id!, { price: '300000', duration_time: '60', point: '5', service_id: fresh?.id, is_active: 0 }))?.record;
    expect([edited?.price, edited?.is_active]).toEqual([300000, 0]);
    expect(edited?.updateJson()).toMatchObject({ price: '300000', is_active: 0 });
    expect(await services.delete(created!.id!)).toBe(true);
    // The row is already gone, so the second delete is refused and gives false.
    expect(await services.delete(created!.id!)).toBe(false);
  });
});
