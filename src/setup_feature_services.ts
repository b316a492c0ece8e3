import type { ServiceLocator, Token } from '@/core/di/locator';
import { locator as shared } from '@/core/di/locator';
import { CommonRepository } from '@/core/data/repository/common_repository';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { configureCenterGalleriesService } from '@/views/center_galleries/configure_center_galleries_service';
import { CenterGalleriesRepository } from '@/views/center_galleries/center_galleries/data/repository/center_galleries_repository';
import { configureCenterPortfoliosService } from '@/views/center_portfolios/configure_center_portfolios_service';
import { CenterPortfoliosRepository } from '@/views/center_portfolios/center_portfolios/data/repository/center_portfolios_repository';
import { configureCustomerService } from '@/views/customer/configure_customer_service';
import { CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';
import { configureLeadsService } from '@/views/leads/configure_leads_service';
import { LeadsRepository } from '@/views/leads/leads/data/repository/leads_repository';
import { configureOrderService } from '@/views/order/configure_order_service';
import { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { configureServicesService } from '@/views/services/configure_services_service';
import { ServicesRepository } from '@/views/services/data/repository/services_repository';

/** Each feature's registration, known by the repository it registers first. */
const features: readonly [Token<unknown>, (locator: ServiceLocator) => void][] = [
  [CommonRepository, registerCoreRepositories],
  [ServicesRepository, configureServicesService],
  [OrdersRepository, configureOrderService],
  [CustomersRepository, configureCustomerService],
  [LeadsRepository, configureLeadsService],
  [CenterGalleriesRepository, configureCenterGalleriesService],
  [CenterPortfoliosRepository, configureCenterPortfoliosService],
];

/**
 * Registers the services of the signed-in screens, the shared repositories first. They come with
 * the shell's code rather than start-up's, so the sign-in screen downloads none of them; the
 * shell's route runs this before any of its screens is drawn. A feature already registered is left as it is, so a singleton built
 * before keeps serving.
 */
export function setupFeatureServices(locator: ServiceLocator = shared): void {
  for (const [token, configure] of features) if (!locator.isRegistered(token)) configure(locator);
}
