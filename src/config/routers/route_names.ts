/**
 * Every named route and its full path pattern. Screens open each other by name; the router table
 * is built from the same locations, so a name always resolves to the path the router matches.
 */
export const routeNames = {
  '/': '/',
  login: '/login',
  '/orders': '/orders',
  'order-details': '/orders/:orderId',
  'order-invoice': '/orders/:orderId/invoice',
  'order-factor': '/orders/:orderId/factor',
  '/customers': '/customers',
  'customer-profile': '/customers/:customerId',
  'customer-edit': '/customers/:customerId/edit',
  'customer-leads': '/customers/:customerId/leads',
  'customer-orders': '/customers/:customerId/orders',
  '/leads': '/leads',
  'lead-details': '/leads/:leadId',
  '/settings': '/settings',
  'update-profile': '/settings/update-profile',
  'update-password': '/settings/update-password',
  'center-update': '/settings/center-update',
  pictures: '/settings/pictures',
  services: '/settings/services',
  'center-users': '/settings/center-users',
  'user-update-password': '/settings/center-users/user-update-password',
  edit: '/settings/center-users/:userId',
} as const;

export type RouteName = keyof typeof routeNames;
