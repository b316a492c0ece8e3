import { NavorHelper } from '@/config/routers/navor_helper';
import { routeNames } from '@/config/routers/route_names';

/**
 * The back of a customer page: to the page that opened it, or to the customers tab when the page
 * was opened from a typed address and nothing lies below it.
 */
export function leaveCustomerPage(result?: number): void {
  if (NavorHelper.canPop()) NavorHelper.popRoute(result);
  else NavorHelper.go(routeNames['/customers']);
}
