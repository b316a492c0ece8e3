/*
 * Checks which folders may import from which by running the project's own ESLint rules over small
 * made-up sources. Each table row names an importing path and a target; a helper writes a
 * one-import source for them, lints it as if it were saved at that path, and reports whether a
 * layer rule objected. The first table must be refused and the second let through, so a rule that
 * grows too loose or too strict fails a row. The last table repeats the check for lazy imports.
 * All cases share one ESLint instance.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

/**
 * The folder above src, so that ESLint looks for its configuration from there and the fixture
 * paths in the tables can start with src/.
 */
const root = join(import.meta.dirname, '..');

// Only the layer map runs, without type information, so a fixture needs no file on disk.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  // A rule that needs type information would throw with the project service switched off above, so
  // such rules have to be filtered out here for the override to work.
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports' || ruleId === 'no-restricted-syntax',
});

/**
 * The same two names as in the filter above, and the lists have to change together: a rule added
 * only to the filter would run without its reports being counted, and one added only here would
 * never run.
 */
const layerRules = new Set(['no-restricted-imports', 'no-restricted-syntax']);

/**
 * True when at least one layer rule reports on the text. The path is what selects the
 * configuration blocks that apply, so the same text can be refused under one folder and pass under
 * another.
 */
async function refusedText(file: string, text: string): Promise<boolean> {
  const [result] = await eslint.lintText(text, { filePath: join(root, file) });
  // A syntax error arrives as a message whose ruleId is null. It is not counted as a refusal, so a
  // broken fixture cannot make a refusing row pass.
  return (result?.messages ?? []).some((m) => m.ruleId !== null && layerRules.has(m.ruleId));
}

/**
 * The specifier goes into the source exactly as the row gives it, so aliases and relative paths
 * are both tried: './navor' and '@/config/routers/navor' have to be refused alike from the routers
 * folder. The target module is not loaded.
 */
const refused = (file: string, from: string) => refusedText(file, `import { x } from '${from}';\nexport const y = x;\n`);

describe('the layer map', () => {
  // Columns are title, importing file and specifier, matched by position. Several rows border on a
  // permitted one in the next table: the invoice may not import the appointment form's view, yet
  // it may import the details screen's holder, and a customer file may import the order model but
  // not the order card. Widening an exception from one file to its whole folder would therefore
  // fail here.
  it.each([
    ['core reaching the kit’s toasts', 'src/core/providers/client/x.ts', '@/views/_base/independent/toast/orvel_toasting'],
    ['core reaching the look', 'src/core/utils/x.ts', '@/config/responsive/app_responsive'],
    ['core reaching a feature', 'src/core/providers/interceptors/x.ts', '@/views/center_user/auth/logic/authentication_helper'],
    ['core reaching the start-up registration', 'src/core/di/x.ts', '@/setup_service_locator'],
    ['a routing helper reaching the route table', 'src/config/routers/navor_helper.ts', './navor'],
    ['a routing helper reaching the table by alias', 'src/config/routers/navor_stack.ts', '@/config/routers/navor'],
    ['the look reaching the kit', 'src/config/themes/x.ts', '@/views/_base/safe_scaffold'],
    ['the kit reaching a feature', 'src/views/_base/features/x.tsx', '@/views/center_update/logic/center_update_validators'],
    ['the kit reaching the route table', 'src/views/multiscreen/x.tsx', '@/config/routers/navor'],
    ['a screen reaching another feature', 'src/views/splash/presentation/x.tsx', '@/views/settings/logic/settings_state'],
    ['a feature reaching another’s repository beside its shared models', 'src/views/customer/x.ts', '@/views/order/orders_list/data/repository/orders_repository'],
    ['a customer reaching the appointments tab’s card', 'src/views/customer/customer_orders/presentation/x.tsx', '@/views/order/orders_list/presentation/order_card'],
    ['a screen reaching the shell', 'src/views/settings/presentation/x.tsx', '@/views/dashboard/logic/dashboard_tabs'],
    ['a screen reaching the route table', 'src/views/center_user/auth/presentation/x.tsx', '@/config/routers/navor'],
    ['a screen climbing out of its folder', 'src/views/splash/presentation/x.tsx', '../../settings/logic/settings_holvet'],
    ['another feature reaching the staff screen behind the picker', 'src/views/settings/presentation/x.tsx', '@/views/center_users/presentation/center_users_view'],
    ['a third feature reaching what the invoice shares with the appointments', 'src/views/customer/x.tsx', '@/views/invoice/invoice/logic/invoice_update_holvet'],
    ['a third feature reaching what the appointments share with the invoice', 'src/views/leads/x.ts', '@/views/order/order_details/logic/holvet/order_details_holvet'],
    ['the invoice reaching the appointment form', 'src/views/invoice/invoice/presentation/x.tsx', '@/views/order/order_upsert/presentation/order_upsert_view'],
  ])('refuses %s', async (_, file, from) => {
    expect(await refused(file, from)).toBe(true);
  });

  // The permitted side of the map, mostly narrow exceptions between features. Permission depends
  // on the importer as well as the target: settings_holvet is open to the centre editor and the
  // dashboard, but refused to the splash screen above. The last row shows that a .test.ts name
  // lifts the limits that hold for core's ordinary files.
  it.each([
    ['core within core', 'src/core/data/x.ts', '@/core/di/locator'],
    ['core reading the shared service model', 'src/core/data/models/x.ts', '@/views/services/data/models/service_model'],
    ['core reading the selection item', 'src/core/data/models/x.ts', '@/views/_base/form_input/selection/models/orvel_selection_item'],
    ['the kit reading the services repository', 'src/views/_base/features/service_selection/x.ts', '@/views/services/data/repository/services_repository'],
    ['the kit reading a routing helper', 'src/views/multiscreen/x.tsx', '@/config/routers/navor_helper'],
    ['a screen leaving for its parent route', 'src/views/leads/lead_details/presentation/x.tsx', '@/config/routers/use_leave_page'],
    ['a screen reading core, look and kit', 'src/views/splash/presentation/x.tsx', '@/views/_base/animations/dots_loading'],
    ['a screen reading its own feature', 'src/views/splash/presentation/x.tsx', '@/views/splash/logic/splash_flow'],
    ['a customer reading the appointment record', 'src/views/customer/customers/data/models/x.ts', '@/views/order/orders_list/data/models/order_model'],
    ['an appointment reading the customer record', 'src/views/order/orders_list/data/models/x.ts', '@/views/customer/customers/data/models/customer_model'],
    ['sign-in reading the staff form’s shared rules', 'src/views/center_user/auth/presentation/x.tsx', '@/views/center_users/logic/upsert_center_user_validators'],
    ['a lead booking an appointment', 'src/views/leads/leads/presentation/x.tsx', '@/views/order/order_upsert/logic/order_upsert_helper'],
    ['a customer listing the follow-ups', 'src/views/customer/customer_leads/presentation/x.tsx', '@/views/leads/leads/logic/leads_holvet'],
    ['a customer listing the appointments', 'src/views/customer/customer_orders/presentation/x.tsx', '@/views/order/orders_list/logic/holvet/orders/orders_holvet'],
    ['a customer’s appointment opening the appointment menu', 'src/views/customer/customer_orders/presentation/x.tsx', '@/views/order/orders_list/presentation/popup/order_menu/open_order_menu'],
    ['the centre editor refreshing the settings tab', 'src/views/center_update/presentation/views/x.ts', '@/views/settings/logic/settings_holvet'],
    ['the appointment form opening the staff picker', 'src/views/order/order_upsert/presentation/x.tsx', '@/views/center_users/presentation/show_center_users_modal'],
    ['the settings tab signing out', 'src/views/settings/presentation/parts/x.tsx', '@/views/center_user/auth/data/auth_repository'],
    ['the own profile refreshing the settings tab', 'src/views/center_user/update_profile/presentation/x.tsx', '@/views/settings/presentation/settings_view'],
    ['the appointment form opening the customer picker', 'src/views/order/order_upsert/x.tsx', '@/views/customer/customers/presentation/customers_modal'],
    ['the appointment details opening the receipt', 'src/views/order/order_details/presentation/x.tsx', '@/views/invoice/factor/factor_route'],
    ['a lead opening a customer page', 'src/views/leads/lead_details/x.tsx', '@/views/customer/customers_route'],
    ['the pictures screen showing the portfolio tab', 'src/views/center_pictures/x.tsx', '@/views/center_portfolios/center_portfolios/presentation/center_portfolios_view'],
    ['the portfolio sheets sharing the gallery title rule', 'src/views/center_portfolios/upsert_portfolio/presentation/x.tsx', '@/views/center_galleries/upsert_gallery/logic/upsert_gallery_validators'],
    ['the invoice writing through the appointments repository', 'src/views/invoice/invoice/logic/x.ts', '@/views/order/orders_list/data/repository/orders_repository'],
    ['the invoice sharing the details screen’s holder', 'src/views/invoice/invoice/presentation/x.tsx', '@/views/order/order_details/logic/holvet/order_details_holvet'],
    ['the details screen drawing the invoice’s sections', 'src/views/order/order_details/presentation/x.tsx', '@/views/invoice/invoice/presentation/invoiced_payments'],
    ['the customer profile showing the points chip', 'src/views/customer/customer_profile/x.tsx', '@/views/order/order_details/presentation/details_material/point_badge_material'],
    ['a file of its own folder', 'src/views/_base/features/x.tsx', './y'],
    ['the shell assembling a tab', 'src/views/dashboard/logic/x.ts', '@/views/settings/logic/settings_holvet'],
    ['the route table listing a screen', 'src/config/routers/navor.tsx', '@/views/splash/presentation/splash_view'],
    ['a test reaching anything', 'src/core/providers/x.test.ts', '@/views/_base/independent/toast/toast_store'],
  ])('lets through %s', async (_, file, from) => {
    // False also results when no rule ran at all, so these rows carry weight only together with
    // the refusing table, which proves that the rules are active.
    expect(await refused(file, from)).toBe(false);
  });

  // ESLint's no-restricted-imports looks at import and export declarations, not at import()
  // expressions, so the refusals here have to come from no-restricted-syntax. The two rules need
  // matching limits: settings_state is refused to the splash screen in both forms. The fourth
  // column is the expected answer, since this table mixes refusals and passes.
  it.each([
    ['a screen loading another feature lazily', 'src/views/splash/presentation/x.tsx', '@/views/settings/logic/settings_state', true],
    ['the kit loading a feature lazily', 'src/views/_base/features/x.tsx', '@/views/splash/presentation/splash_view', true],
    ['a screen loading a kit piece lazily', 'src/views/splash/presentation/x.tsx', '@/views/_base/component/jalali_date_picker/jalali_picker_dialog', false],
    ['the route table loading a screen lazily', 'src/config/routers/navor.tsx', '@/views/splash/presentation/splash_view', false],
  ])('holds a lazy import to the same map: %s', async (_, file, from, expected) => {
    // Calls refusedText directly because refused would write a static import. The text is only
    // parsed, so nothing is loaded.
    expect(await refusedText(file, `export const load = () => import('${from}');\n`)).toBe(expected);
  });
});
