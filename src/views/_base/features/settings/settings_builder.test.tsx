/*
 * Runs the settings loader against a mocked GET /settings endpoint. The success cases go through
 * the rendered SettingsBuilder, and the failure cases watch SettingsHolvet directly, because the
 * builder hands over the same empty record before the reply and after a failure. The client and
 * the repositories must be set up before either is created, since the repository comes from the
 * locator.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { server } from '@/test/msw_server';
import { CommonRepository } from '@/core/data/repository/common_repository';
import { SettingsHolvet } from './holvet/settings_holvet';
import { SettingKeys } from './models/setting_keys';
import { SettingsBuilder } from './settings_builder';

/**
 * The order matters: the first test expects the query to number the keys exactly like this.
 */
const filterKeys = [SettingKeys.min_price_in_filters, SettingKeys.max_price_in_filters, SettingKeys.min_point_in_filters, SettingKeys.max_point_in_filters];

/** Answers GET /settings with `reply` and records each query it was asked with. */
function serveSettings(reply: () => Response) {
  const queries: string[] = [];
  server.use(
    http.get(`${location.origin}/api/v1/settings`, ({ request }) => {
      // Decoded so that the expected query can be written with plain brackets.
      queries.push(decodeURIComponent(new URL(request.url).search));
      return reply();
    }),
  );
  // The array is returned while still empty and fills as requests arrive, so read it only after
  // the reply has been awaited.
  return queries;
}

function renderBounds() {
  setUpClient();
  registerCoreRepositories(locator);
  render(
    <SettingsBuilder
      keys={filterKeys}
      builder={(s) => {
        // JSON.stringify writes undefined array entries as null, so an absent bound shows as null.
        // The output element has the implicit role "status", by which the first test finds it.
        return <output>{JSON.stringify([s.min_price_in_filters, s.max_price_in_filters, s.min_point_in_filters, s.max_point_in_filters])}</output>;
      }}
    />,
  );
}

const noBounds = '[null,null,null,null]';

describe('SettingsBuilder', () => {
  it('asks once for the keys in order and hands over the loaded bounds; before the reply, none', async () => {
    const queries = serveSettings(() =>
      HttpResponse.json({ data: { min_price_in_filters: 100000, max_price_in_filters: 2500000, min_point_in_filters: 0, max_point_in_filters: 50 } }),
    );
    renderBounds();
    // Checked synchronously after the render, before the mocked reply can arrive.
    expect(screen.getByRole('status')).toHaveTextContent(noBounds);
    expect(await screen.findByText('[100000,2500000,0,50]')).toBeInTheDocument();
    // Comparing the whole list also proves that there was exactly one request.
    expect(queries).toEqual(['?keys[0]=min_price_in_filters&keys[1]=max_price_in_filters&keys[2]=min_point_in_filters&keys[3]=max_point_in_filters']);
  });

  it.each([
    ['only the price bounds', () => HttpResponse.json({ data: { min_price_in_filters: 1000, max_price_in_filters: 5000 } }), '[1000,5000,null,null]'],
    ['a null bound', () => HttpResponse.json({ data: { min_price_in_filters: null, max_price_in_filters: 5000 } }), '[null,5000,null,null]'],
  ])('a reply with %s leaves the others absent', async (_label, reply, shown) => {
    serveSettings(reply);
    renderBounds();
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // Three ways to fail that must look alike to the caller: no data object, an unreadable bound and
  // an error status.
  it.each([
    ['without "data"', () => HttpResponse.json({ meta: {} })],
    ['with a bound that is not a number', () => HttpResponse.json({ data: { min_price_in_filters: 'cheap' } })],
    ['with a failed status', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('a reply %s ends in failure, asked once', async (_label, reply) => {
    const queries = serveSettings(reply);
    setUpClient();
    registerCoreRepositories(locator);
    const holvet = new SettingsHolvet(filterKeys, locator.get(CommonRepository));
    const kinds: string[] = [];
    // Subscribing in the same synchronous run as the constructor is what catches "loading", as the
    // load starts in a microtask.
    holvet.subscribe((state) => kinds.push(state.kind));
    await vi.waitFor(() => expect(kinds).toEqual(['loading', 'failure']));
    // Neither an unreadable reply nor a 500 leads to a second request.
    expect(queries).toHaveLength(1);
    holvet.close();
  });
});
