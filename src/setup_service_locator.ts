import { configureLocalizationService } from '@/config/languages/configure_localization_service';
import { configureThemeService } from '@/config/themes/configure_theme_service';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { locator as shared, type ServiceLocator } from '@/core/di/locator';
import { configureApiProviderService } from '@/core/providers/configure_api_provider_service';
import { configureSharedPreferencesService } from '@/core/providers/configure_shared_preferences_service';
import { configureAuthService } from '@/views/center_user/auth/configure_auth_service';
import { configureCenterGalleriesService } from '@/views/center_galleries/configure_center_galleries_service';
import { configureCenterPortfoliosService } from '@/views/center_portfolios/configure_center_portfolios_service';
import { configureCustomerService } from '@/views/customer/configure_customer_service';
import { configureLeadsService } from '@/views/leads/configure_leads_service';
import { configureOrderService } from '@/views/order/configure_order_service';
import { configureServicesService } from '@/views/services/configure_services_service';

/**
 * Registers every service of the run, in order; only the two display repositories are built now.
 * Each layer and feature registers its own through its `configure…Service`; this is the one place
 * that knows them all.
 */
export function setupServiceLocator(locator: ServiceLocator = shared): void {
  configureSharedPreferencesService(locator);
  configureLocalizationService(locator);
  configureThemeService(locator);
  configureApiProviderService(locator);
  configureAuthService(locator);
  configureServicesService(locator);
  configureOrderService(locator);
  configureCustomerService(locator);
  configureLeadsService(locator);
  configureCenterGalleriesService(locator);
  configureCenterPortfoliosService(locator);
  registerCoreRepositories(locator);
}
