import { signIn } from '../../../../../../fake_api/testing/api_client';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { configureServicesService } from '@/views/services/configure_services_service';
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { fakeApi, server } from '@/test/msw_server';

/** A manager signed in to the seeded fake platform, with the shared repositories registered. */
export async function signedInAsManager() {
  const harness = setUpClient();
  registerCoreRepositories(locator);
  configureServicesService(locator);
  const { settings } = fakeApi.current;
  await locator.get(TokenRepository).save(await signIn(fakeApi.current, settings.managerUsername, settings.managerPassword));
  return harness;
}

/** The path and query of every API request sent from now on, in order. */
export function recordRequests(): URL[] {
  const seen: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push(new URL(request.url));
  };
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return seen;
}

/** A request's path below the API base with its decoded query, e.g. "/region/cities?filters[province_id][$eq]=8". */
export function described(url: URL): string {
  const path = url.pathname.replace(/^\/api\/v1/, '');
  const query = decodeURIComponent(url.search);
  return path + query;
}
