import type { RouteObject } from 'react-router';
import { AppLocalization } from '@/config/languages/app_localization';
import { loadAppIcons } from '@/config/resources/app_icons';
import { prepareRightToLeft } from '@/config/themes/flip_declaration';
import { RequireExtra } from './require_extra';
import { routeNames } from './route_names';
import { routerRedirects } from './router_redirects';

const detail = { detail: true };

/** A tab's first screen is drawn by the shell itself, which keeps it while a detail is shown. */
function TabIndex() {
  return null;
}

/** The screen of the tab a signed-in address shows, so the shell draws it with no loading dots. */
async function preloadShownTab(pathname: string): Promise<void> {
  const { branchOf, dashboardTabs } = await import('@/views/dashboard/logic/dashboard_tabs');
  // A failed download is left to the tab's own loading, which tries again.
  await dashboardTabs[Math.max(0, branchOf(pathname))]?.screen.preload().catch(() => undefined);
}

/**
 * The shell's guard; past it, the signed-in screens' services are registered, the dictionaries
 * and glyphs loaded and the right-to-left rewrite their styles need made ready before any of them is
 * drawn, with the shown tab's screen (the router draws a branch once all its loaders have settled).
 */
const signedIn: RouteObject['loader'] = async ({ request }) => {
  const blocked = await routerRedirects.checkingToken();
  if (blocked) return blocked;
  const [{ setupFeatureServices }] = await Promise.all([
    import('@/setup_feature_services'),
    AppLocalization.loadDictionaries(),
    loadAppIcons(),
    preloadShownTab(new URL(request.url).pathname),
  ]);
  setupFeatureServices();
  prepareRightToLeft();
  return null;
};

const id = (param: string, parent: string): RouteObject['loader'] => (args) => routerRedirects.idParam(args, param, parent);
const managers: RouteObject['loader'] = () => routerRedirects.managersOnly();

/**
 * The signed-in shell: the dashboard with its four tabs and the detail screens above them. Its
 * routes download with the signed-in screens, not with the first screen: the router adds them on
 * the first navigation that leaves the splash and the sign-in screen.
 */
export function shellRoute(): RouteObject {
  const orders = routeNames['/orders'];
  const customers = routeNames['/customers'];
  const settings = routeNames['/settings'];
  const centerUsers = routeNames['center-users'];
  const children: RouteObject[] = [
    {
      path: orders,
      children: [
        { index: true, Component: TabIndex },
        {
          path: ':orderId',
          handle: detail,
          // No redirect for a bad id: the details screen answers it with its failure view and a way back.
          lazy: () => import('@/views/order/order_details/presentation/order_details_view').then((m) => ({ Component: m.OrderDetailsView })),
        },
        {
          path: ':orderId/invoice',
          handle: detail,
          // As the details: a bad id is answered by the screen's failure view, and nothing is written.
          lazy: () => import('@/views/invoice/invoice/presentation/invoice_view').then((m) => ({ Component: m.InvoiceView })),
        },
        {
          path: ':orderId/factor',
          handle: detail,
          loader: id('orderId', orders),
          lazy: {
            element: async () => {
              const { FactorView } = await import('@/views/invoice/factor/presentation/factor_view');
              return (
                <RequireExtra fallback={orders}>
                  <FactorView />
                </RequireExtra>
              );
            },
          },
        },
      ],
    },
    {
      path: customers,
      children: [
        { index: true, Component: TabIndex },
        {
          path: ':customerId',
          handle: detail,
          loader: id('customerId', customers),
          lazy: { Component: async () => (await import('@/views/customer/customer_profile/presentation/customer_profile_view')).CustomerProfileView },
        },
        {
          path: ':customerId/edit',
          handle: detail,
          loader: id('customerId', customers),
          lazy: { Component: async () => (await import('@/views/customer/customer_upsert/presentation/update_customer_view')).UpdateCustomerView },
        },
        {
          path: ':customerId/leads',
          handle: detail,
          loader: id('customerId', customers),
          lazy: () => import('@/views/customer/customer_leads/presentation/customer_leads_view').then((m) => ({ Component: m.CustomerLeadsView })),
        },
        {
          path: ':customerId/orders',
          handle: detail,
          loader: id('customerId', customers),
          lazy: () => import('@/views/customer/customer_orders/presentation/customer_orders_view').then((m) => ({ Component: m.CustomerOrdersView })),
        },
      ],
    },
    {
      path: routeNames['/leads'],
      children: [
        { index: true, Component: TabIndex },
        {
          path: ':leadId',
          handle: detail,
          loader: id('leadId', routeNames['/leads']),
          lazy: () => import('@/views/leads/lead_details/presentation/lead_details_view').then((m) => ({ Component: m.LeadDetailsView })),
        },
      ],
    },
    {
      path: settings,
      children: [
        { index: true, Component: TabIndex },
        {
          path: 'update-profile',
          handle: detail,
          lazy: () => import('@/views/center_user/update_profile/presentation/update_profile_view').then((m) => ({ Component: m.UpdateProfileView })),
        },
        {
          path: 'update-password',
          handle: detail,
          lazy: () => import('@/views/center_user/update_password/presentation/update_password_view').then((m) => ({ Component: m.UpdatePasswordView })),
        },
        {
          path: 'center-update',
          handle: detail,
          loader: managers,
          lazy: () => import('@/views/center_update/presentation/center_update_view').then((m) => ({ Component: m.CenterUpdateView })),
        },
        {
          path: 'pictures',
          handle: detail,
          loader: managers,
          lazy: () => import('@/views/center_pictures/center_pictures').then((m) => ({ Component: m.CenterPictures })),
        },
        {
          path: 'services',
          handle: detail,
          loader: managers,
          lazy: () => import('@/views/services/service_list/presentation/services_view').then((m) => ({ Component: m.ServicesView })),
        },
        {
          // The member screens open above the list, which stays mounted beneath them.
          path: 'center-users',
          handle: detail,
          loader: managers,
          lazy: { Component: async () => (await import('@/views/center_users/presentation/center_users_view')).CenterUsersView.Page },
          children: [
            {
              path: 'user-update-password',
              handle: detail,
              loader: managers,
              lazy: {
                element: async () => {
                  const { CenterUserPasswordView } = await import('@/views/center_users/presentation/center_user_password_view');
                  return (
                    <RequireExtra fallback={centerUsers}>
                      <CenterUserPasswordView />
                    </RequireExtra>
                  );
                },
              },
            },
            {
              path: ':userId',
              handle: detail,
              loader: async (args) => (await routerRedirects.managersOnly()) ?? routerRedirects.idParam(args, 'userId', centerUsers),
              lazy: {
                element: async () => {
                  const { EditCenterUserView } = await import('@/views/center_users/presentation/edit_center_user_view');
                  return (
                    <RequireExtra fallback={centerUsers}>
                      <EditCenterUserView.Page />
                    </RequireExtra>
                  );
                },
              },
            },
          ],
        },
      ],
    },
  ];
  return {
    id: 'shell',
    lazy: { Component: async () => (await import('@/views/dashboard/presentation/dashboard_view')).DashboardView },
    loader: signedIn,
    children,
  };
}
