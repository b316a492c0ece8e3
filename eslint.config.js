import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/*
 * The layer map. Imports point down only: core → look → kit → features → app. A layer imports
 * itself and the layers below it; a feature imports no other feature. Entries are module paths
 * under src/, imported as `@/…`; relative imports stay inside their own folder (`./…`).
 */
const routingBase = ['navor_instance', 'navor_helper', 'navor_stack', 'pushed_results', 'route_names', 'require_extra', 'use_leave_page'];
const core = ['core', '_env', 'env', 'types', ...routingBase.map((m) => `config/routers/${m}`)];
const look = ['config/themes', 'config/languages', 'config/resources', 'config/responsive'];
const kit = ['views/_base', 'views/multiscreen'];
// The app: main, app, the service set-up, the route table (the rest of config/routers) and the
// dashboard shell, which assembles the four tabs. It may import everything.
const app = ['views/dashboard'];
const features = readdirSync(join(import.meta.dirname, 'src/views'), { withFileTypes: true })
  .filter((d) => d.isDirectory() && ![...kit, ...app].includes(`views/${d.name}`))
  .map((d) => `views/${d.name}`);

/*
 * Named exceptions: what the design itself places in a higher layer or in one feature and
 * shares with the layers below or beside it.
 */
const sharedWithCore = [
  'views/services/data/models', // the centre record carries its services
  'views/_base/form_input/selection/models/orvel_selection_item', // the centre form's region values
  'views/_base/features/settings/models', // the settings reply read by the common repository
];
const sharedWithKit = ['views/services/data']; // the service and category pickers
const sharedWithFeatures = [
  'views/services/data', // services in appointments, leads and filters
  'views/order/orders_list/data/models', // a customer's and a lead's appointments
  'views/customer/customers/data/models', // the customer of an appointment and of a lead
  'views/leads/leads/data/models', // the lead a new appointment is made from
  'views/center_galleries/center_galleries/data/models/picture_status', // one approval rule for both picture sets
  'views/center_galleries/upsert_gallery/logic/upsert_gallery_validators', // the portfolio sheets share the title's rule
  'views/order/order_details/presentation/details_material/point_badge_material', // a customer's points on the profile
  'views/customer/customers/presentation/customers_modal', // the customer picker of the appointment form and filter
  'views/customer/customers_route', // a customer's pages, opened from appointments and follow-ups
  'views/center_users/logic/upsert_center_user_validators', // sign-in shares the staff form's rules
  'views/order/order_upsert/logic/order_upsert_helper', // a new appointment from a lead or a customer
  'views/order/orders_route', // an appointment's details opened from a lead
  'views/invoice/factor/factor_route', // the receipt opened from an appointment's details
  'views/leads/leads/logic/leads_holvet', // a customer's follow-ups are listed by the tab's holder
  'views/order/orders_list/logic/holvet/orders/orders_holvet', // a customer's appointments are listed by the tab's holder
  'views/order/orders_list/presentation/order_status_material', // the appointment badge on a customer's appointments
  'views/order/orders_list/presentation/tag_payment_status_material', // the payment tag on a customer's appointments
  'views/order/orders_list/presentation/popup/order_menu/open_order_menu', // the appointment menu of a customer's appointments
  'views/leads/leads/presentation/lead_status_material', // the lead badge on a customer's follow-ups
  'views/settings/logic/settings_holvet', // the centre editor refreshes the settings tab
  'views/center_users/presentation/show_center_users_modal', // the staff picker of providers and filters
  'views/center_user/auth/data/auth_repository', // the settings tab signs out
  'views/settings/presentation/settings_view', // the profile editors refresh the settings tab
  'views/center_pictures/popup/image_dialog', // the cards of both picture lists open the full-size view
  'views/center_galleries/center_galleries/presentation/picture_card', // the portfolio card is the gallery card without the default flag
  'views/center_galleries/center_galleries/logic/center_galleries_holvet', // the pictures screen provides the gallery's holder
  'views/center_galleries/center_galleries/data/repository/center_galleries_repository', // built over the gallery's repository
  'views/center_galleries/center_galleries/presentation/center_galleries_view', // and shows the gallery as its first tab
  'views/center_portfolios/center_portfolios/logic/center_portfolios_holvet', // the pictures screen provides the portfolio's holder
  'views/center_portfolios/center_portfolios/data/repository/center_portfolios_repository', // built over the portfolio's repository
  'views/center_portfolios/center_portfolios/presentation/center_portfolios_view', // and shows the portfolio as its second tab
];

/*
 * What one feature shares with one other only: the invoice writes through the appointments'
 * repository and holder, and the details screen's invoice tab is the invoice's own sections.
 */
const sharedBetween = {
  'views/invoice': [
    'views/order/orders_list/data/repository/orders_repository', // the invoice writes
    'views/order/order_details/logic/holvet', // the loaded appointment, shared with the details screen
    'views/order/orders_list/presentation/orders_view', // a write updates the appointment's card in the tab
    'views/order/orders_list/presentation/popup/done_order_dialog', // the invoice finishes the appointment
  ],
  'views/order': [
    'views/invoice/invoice/invoice_route', // the appointment menu opens the invoice
    'views/invoice/invoice/logic/invoice_update_holvet', // the details screen's invoice tab writes
    // and draws the invoice's sections
    'views/invoice/invoice/presentation/invoiced_services',
    'views/invoice/invoice/presentation/invoiced_payments',
    'views/invoice/invoice/presentation/invoiced_remain',
  ],
};

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const notUnder = (allowed) => `^@/(?!(?:${allowed.map(escape).join('|')})(?:/|$))`;
const files = (modules) => modules.flatMap((m) => [`src/${m}.ts`, `src/${m}.tsx`, `src/${m}.d.ts`, `src/${m}/**/*.{ts,tsx}`]);
const climbing = { regex: '^\\.\\./', message: 'Import across folders through `@/…`, so the layer map can see it.' };
const tests = ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test/**'];

// `no-restricted-imports` sees static imports only; a lazy `import('…')` is held to the same map.
const lazyImport = ({ regex, message }) => ({ selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\u002F')}/]`, message });

function zone(name, modules, allowed, reach, extra = []) {
  const patterns = [
    { regex: notUnder(allowed), message: `${name} may import only ${reach} and the named exceptions of eslint.config.js; layers point down (core → look → kit → features → app).` },
    climbing,
    ...extra,
  ];
  return {
    name: `layers/${name}`,
    files: files(modules),
    ignores: tests,
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': ['error', ...patterns.map(lazyImport)],
    },
  };
}

const layerZones = [
  {
    name: 'layers/app',
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [climbing] }], 'no-restricted-syntax': ['error', lazyImport(climbing)] },
  },
  zone('core', core, [...core, ...sharedWithCore], 'core'),
  // The routing helpers share a folder with the route table, which they must not import.
  zone('core', routingBase.map((m) => `config/routers/${m}`), [...core, ...sharedWithCore], 'core', [
    { regex: `^\\./(?!(?:${routingBase.join('|')})$)`, message: 'The routing helpers read the installed router (navor_instance), never the route table.' },
  ]),
  zone('look', look, [...core, ...look], 'core and look'),
  zone('kit', kit, [...core, ...look, ...kit, ...sharedWithKit], 'core, look and kit'),
  ...features.map((f) => zone(f, [f], [...core, ...look, ...kit, f, ...sharedWithFeatures, ...(sharedBetween[f] ?? [])], `core, look, kit, itself`)),
];

export default tseslint.config(
  { ignores: ['dist', 'dist-harness', 'node_modules', 'test-results', 'playwright-report', 'reports', 'scripts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The classic hook rules; the compiler-oriented ones assume the React Compiler, unused here.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  ...layerZones,
  { files: ['eslint.config.js'], ...tseslint.configs.disableTypeChecked },
);
