/*
 * Runs the customer repository and the list holder against the fake salon, signed in as its
 * manager, so replies follow from stored data instead of being canned. The first group takes one
 * customer through insert, update and read, then tries a refused insert and a bad id. The second
 * compares the full list of the tab with the narrower one of the appointment picker.
 */
import { fakeApi } from '@/test/msw_server';
import { signIn } from '../../../../../../fake_api/testing/api_client';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { configureCustomerService } from '@/views/customer/configure_customer_service';
import { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { CustomersHolvet } from '@/views/customer/customers/logic/holvet/customers_holvet';
import { CustomersDisplay } from '@/views/customer/customers/presentation/customers_display';
import { CustomersRepository } from './customers_repository';

/** A manager signed in to the seeded fake salon. */
async function signedInAsManager() {
  // The order counts: the core repositories are registered before TokenRepository is resolved, and
  // the token is saved before a test sends its first customer request.
  const harness = setUpClient();
  registerCoreRepositories(locator);
  configureCustomerService(locator);
  const { settings } = fakeApi.current;
  await locator.get(TokenRepository).save(await signIn(fakeApi.current, settings.managerUsername, settings.managerPassword));
  return harness;
}

describe('customers against the fake salon', () => {
  it('lists every customer in one reply, and creates, edits and reads one back', async () => {
    await signedInAsManager();
    const customers = locator.get(CustomersRepository);
    const all = await customers.getList();
    expect(all?.length).toBeGreaterThan(20);
    const created = (await customers.insert({ first_name: 'نگار', last_name: 'امینی', mobile: '09127654321', birthday: '1990-05-12', is_active: true }))?.record;
    expect(created?.fullname).toBe('نگار امینی');
    // The mobile is left out of this edit, yet the read below still finds it: an omitted key keeps
    // the stored value.
    const edited = (await customers.update(created!.id!, { first_name: 'نگار', last_name: 'امینی', is_active: false }))?.record;
    expect(edited?.is_active).toBe(false);
    const read = await customers.getDetails(created!.id!);
    expect(read?.mobile).toBe('09127654321');
    // One more than at the start, as the insert added a record and the update changed it in place.
    expect((await customers.getList())?.length).toBe((all?.length ?? 0) + 1);
  });

  it('refuses a customer without a first name, and sends nothing to another path', async () => {
    const { shown } = await signedInAsManager();
    const customers = locator.get(CustomersRepository);
    // The repository doesn't check the fields itself, so the refusal comes from the API and
    // arrives here as undefined.
    expect(await customers.insert({ last_name: 'امینی', is_active: true })).toBeUndefined();
    expect(shown).not.toHaveBeenCalledWith('success', expect.anything());
    expect(await customers.getDetails('1/../../orders')).toBeUndefined();
  });
});

describe('the customer list holder against the fake salon', () => {
  it('shows the seeded customers with Persian last names first, and only active ones to the appointment picker', async () => {
    await signedInAsManager();
    const repository = locator.get(CustomersRepository);
    const all = await repository.getList();
    const tab = locator.get(CustomersHolvet);
    const picker = CustomersHolvet.modal(repository, CustomersDisplay.order);
    onTestFinished(() => (tab.close(), picker.close()));
    await vi.waitFor(() => expect([tab.state.kind, picker.state.kind]).toEqual(['success', 'success']));
    const shown = tab.state.kind === 'success' ? tab.state.data : [];
    // The fallback of -1 matches no length, so a failed getList can't pass as an empty list.
    expect(shown).toHaveLength(all?.length ?? -1);
    // The range is Unicode's Arabic block, which holds the Persian letters. Leading blanks are
    // skipped, and a missing last name counts as not Persian.
    const persian = (c: CustomerModel) => /^\s*[\u0600-\u06FF]/.test(c.last_name ?? '');
    const firstOther = shown.findIndex((c) => !persian(c));
    // An index of -1 would mean that only Persian names exist, and 0 that another name leads;
    // above 0, both kinds are present and the next check has something to test.
    expect(firstOther).toBeGreaterThan(0);
    expect(shown.slice(firstOther).some(persian)).toBe(false);
    const active = picker.state.kind === 'success' ? picker.state.data : [];
    // Strictly fewer, so the seed must hold at least one customer that the picker leaves out.
    expect(active.length).toBeLessThan(shown.length);
    expect(active.every((c) => c.is_active === true)).toBe(true);
  });
});
