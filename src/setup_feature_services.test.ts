/*
 * Checks that the feature registration adds its tokens on top of start-up's and can be repeated
 * without replacing what is built. One new `ServiceLocator` goes through start-up, a first feature
 * run and a second one, with the two token lists probed between the steps. The order matters,
 * because each expectation describes the state left by the step just before it.
 */
import { ServiceLocator, type Token } from '@/core/di/locator';
import { CenterUserRepository } from '@/core/data/repository/center_user_repository';
import { CenterUsersRepository } from '@/core/data/repository/center_users_repository';
import { CentersRepository } from '@/core/data/repository/centers_repository';
import { CommonRepository } from '@/core/data/repository/common_repository';
import { RegionRepository } from '@/core/data/repository/region_repository';
import { CenterGalleriesRepository } from '@/views/center_galleries/center_galleries/data/repository/center_galleries_repository';
import { CenterPortfoliosRepository } from '@/views/center_portfolios/center_portfolios/data/repository/center_portfolios_repository';
import { CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';
import { CustomersHolvet } from '@/views/customer/customers/logic/holvet/customers_holvet';
import { LeadsRepository } from '@/views/leads/leads/data/repository/leads_repository';
import { LeadStatusHolvet } from '@/views/leads/leads/logic/lead_status_holvet';
import { LeadsHolvet } from '@/views/leads/leads/logic/leads_holvet';
import { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { OrdersHolvet } from '@/views/order/orders_list/logic/holvet/orders/orders_holvet';
import { OrderStatusHolvet } from '@/views/order/orders_list/logic/holvet/status/order_status_holvet';
import { ServicesRepository } from '@/views/services/data/repository/services_repository';
import { setupFeatureServices } from './setup_feature_services';
import { setupServiceLocator } from './setup_service_locator';

/**
 * Seven of these are the tokens `setupFeatureServices` looks up to decide whether a feature is
 * already registered. The centres, centre user, centre users and region repositories are not, so a
 * registration that stopped providing one of them would show only here.
 */
const repositories: Token<unknown>[] = [
  ...[CommonRepository, CentersRepository, CenterUserRepository, CenterUsersRepository, RegionRepository],
  ...[ServicesRepository, CustomersRepository, CenterGalleriesRepository, CenterPortfoliosRepository, OrdersRepository, LeadsRepository],
];
const holvets: Token<unknown>[] = [OrderStatusHolvet, LeadStatusHolvet, OrdersHolvet, CustomersHolvet, LeadsHolvet];

describe('setupFeatureServices', () => {
  it('registers the signed-in screens’ services beside start-up’s, and a second run keeps the singletons built', () => {
    const l = new ServiceLocator();
    setupServiceLocator(l);
    // Filtering down to an empty list, instead of testing a boolean, makes a failure print the
    // tokens that start-up registered too early.
    expect([...repositories, ...holvets].filter((t) => l.isRegistered(t))).toEqual([]);
    setupFeatureServices(l);
    expect([...repositories, ...holvets].every((t) => l.isRegistered(t))).toBe(true);
    // The instances have to be taken before the second run, since they are what its result is
    // compared with.
    const built = repositories.map((t) => l.get(t));
    setupFeatureServices(l);
    // Identity is the point here: had the second run registered a repository afresh, `get` would
    // hand out a different object.
    repositories.forEach((t, i) => expect(l.get(t)).toBe(built[i]));
  });
});
