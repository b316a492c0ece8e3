/*
 * Takes one portfolio item through its life against the fake API: list, add, edit, delete, list
 * again. The repository, the query and the paged response are the real ones. The core repositories
 * are registered before the token repository is looked up, and the token is saved before the first
 * portfolio request. Each step builds on the one before, as the edit and the delete use the id
 * that the insert returned.
 */
import { fakeApi } from '@/test/msw_server';
import { signIn } from '../../../../../../fake_api/testing/api_client';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { configureCenterPortfoliosService } from '@/views/center_portfolios/configure_center_portfolios_service';
import { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';
import { CenterPortfoliosResponse } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolios_response';
import { CenterPortfoliosStoreQueries } from '@/views/center_portfolios/center_portfolios/data/sources/center_portfolios_store_queries';
import { CenterPortfoliosRepository } from './center_portfolios_repository';

describe('the portfolio against the fake salon', () => {
  it('lists the items in every review status, adds one, edits and deletes it', async () => {
    setUpClient();
    registerCoreRepositories(locator);
    configureCenterPortfoliosService(locator);
    const { settings } = fakeApi.current;
    await locator.get(TokenRepository).save(await signIn(fakeApi.current, settings.managerUsername, settings.managerPassword));
    const portfolios = locator.get(CenterPortfoliosRepository);

    // Each call starts a new response with no earlier items, so it gives one first page and not a
    // growing list.
    const read = async () => {
      const response = new CenterPortfoliosResponse();
      response.paginate((j) => CenterPortfolioModel.fromJson(j), await portfolios.getList(new CenterPortfoliosStoreQueries().buildQueries()), []);
      return response.data;
    };
    const items = await read();
    // Compared as a set: each status has to occur, however many items have it.
    expect(new Set(items.map((i) => i.status))).toEqual(new Set([1, 2, 3]));
    // Borrows the file of an item already in the list, since no upload runs here.
    const added = (await portfolios.insert({ title: 'رنگ و لایت', file_id: items[0]?.file_id }))?.record;
    expect(added?.status).toBe(1);
    // The `!` on the record rests on the check above: without a record the status would be
    // undefined and the test would have stopped there.
    expect((await portfolios.update(added!.id!, { title: 'رنگ، لایت' }))?.record?.title).toBe('رنگ، لایت');
    expect(await portfolios.delete(added!.id!)).toBe(true);
    expect((await read()).map((i) => i.id)).not.toContain(added?.id);
  });
});
