/*
 * Checks the staff edit screen's save logic without rendering anything or touching the network. A
 * stubbed repository records what update receives, and a hand-filled form state takes the place of
 * the mounted form. The first suite follows the flags and the id from construction to the request
 * body and the emitted states; the second calls the field validators directly and compares their
 * messages.
 */
import { CenterUserModel } from '@/core/data/models/center_user_model';
import type { CenterUsersRepository } from '@/core/data/repository/center_users_repository';
import { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { UpsertCenterUserHolvet } from './upsert_center_user_holvet';
import { UpsertCenterUserValidators } from './upsert_center_user_validators';

/**
 * A default parameter also applies when undefined is passed, so a failing reply cannot be
 * requested here; the failing save queues it with mockResolvedValueOnce.
 */
function repository(reply: CenterUserModel | undefined = new CenterUserModel({ id: 7 })) {
  const update = vi.fn((_id: number | string, _body: Record<string, unknown>): Promise<CenterUserModel | undefined> => Promise.resolve(reply));
  // The stub has update alone, so the cast holds only while the save calls nothing else on the
  // repository.
  return { repository: { update } as unknown as CenterUsersRepository, update };
}

/** A mounted form holding the four text fields' values, all valid. */
function formWith(values: Record<string, unknown>): FormBuilderState {
  const form = new FormBuilderState({ initialValue: {} });
  for (const [name, value] of Object.entries(values)) form.setInternalFieldValue(name, value);
  return form;
}

describe('UpsertCenterUserHolvet', () => {
  it.each([
    ['no extra', undefined, [true, false, false]],
    ['absent flags', {}, [true, false, false]],
    ['flags that are not booleans', { is_active: 'no', is_manager: 1, show_all_orders: null }, [true, false, false]],
    ['the member record', new CenterUserModel({ is_active: false, is_manager: true, show_all_orders: true }).updateUserJson(), [false, true, true]],
  ])('takes its flags from %s', (_, extra, flags) => {
    // Values are not coerced: is_manager 1 is truthy, yet isManager stays false, because only real
    // booleans replace the defaults.
    const holvet = UpsertCenterUserHolvet.update(repository().repository, extra, '7');
    expect([holvet.isActive, holvet.isManager, holvet.showAllOrders]).toEqual(flags);
  });

  // Number would turn '1e3' into 1000, ' 7' into 7 and '' into 0, so these cases pin the
  // digits-only test made before the conversion.
  it.each([undefined, '', '7a', '-7', '1e3', ' 7'])('the address id %j is no member: a save sends nothing', async (userId) => {
    const { repository: repo, update } = repository();
    const holvet = UpsertCenterUserHolvet.update(repo, {}, userId);
    holvet.formKey.current = formWith({ first_name: 'زهرا' });
    await holvet.onUpdate();
    expect(update).not.toHaveBeenCalled();
    expect(holvet.state.kind).toBe('initial');
  });

  it('sends the form values and the three flags, also when unchanged, and ends in success or failed', async () => {
    const { repository: repo, update } = repository();
    const holvet = UpsertCenterUserHolvet.update(repo, {}, '12');
    holvet.formKey.current = formWith({ first_name: 'زهرا', last_name: 'کریمی', mobile: '09124444444', username: 'zahra' });
    const states: string[] = [];
    holvet.subscribe((s) => states.push(s.kind));
    await holvet.onUpdate();
    // The address text '12' arrives as the number 12, and the empty extra leaves the flags at
    // their defaults.
    expect(update).toHaveBeenCalledWith(12, {
      first_name: 'زهرا',
      last_name: 'کریمی',
      mobile: '09124444444',
      username: 'zahra',
      is_active: true,
      is_manager: false,
      show_all_orders: false,
    });
    expect(states).toEqual(['loading', 'success']);

    // A save may follow a finished one, since only the loading state blocks it.
    update.mockResolvedValueOnce(undefined);
    await holvet.onUpdate();
    expect(states).toEqual(['loading', 'success', 'loading', 'failed']);
  });
});

describe('UpsertCenterUserValidators', () => {
  // The 33 letters are one past the limit of 32; undefined means the value is valid.
  it.each<['firstname' | 'lastname' | 'mobile' | 'username' | 'password', string | null, string | undefined]>([
    ['firstname', null, 'فیلد نام اجباری است'],
    ['firstname', 'آ'.repeat(33), 'حداکثر باید 32 کاراکتر باشد'],
    // A stored name with other characters is kept as it is.
    ['firstname', 'Sara-2', undefined],
    ['lastname', '', 'فیلد نام خانوادگی اجباری است'],
    ['mobile', '', 'فیلد شماره موبایل اجباری است'],
    ['mobile', '0912', 'شماره موبایل نامعتبر است'],
    ['mobile', '09124444444', undefined],
    ['username', null, 'فیلد نام کاربری اجباری است'],
    ['password', '', 'فیلد رمز عبور اجباری است'],
  ])('%s of %j', (name, value, message) => {
    expect(UpsertCenterUserValidators[name].call(value)).toBe(message);
  });
});
