import { CenterUserModel } from '@/core/data/models/center_user_model';
import { UpdateProfileBody } from '@/core/data/models/request/update_profile_body';
import type { CenterUserRepository } from '@/core/data/repository/center_user_repository';
import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import type { UpdateProfileState } from './update_profile_state';

/**
 * The returned account laid over the held one: a reply that leaves out the centre or the role
 * flags must not take them from the settings tab.
 */
export function mergeUser(held: CenterUserModel | null | undefined, returned: CenterUserModel): CenterUserModel {
  if (!held) return returned;
  const present = Object.fromEntries(Object.entries(returned).filter(([, value]) => value !== undefined));
  return new CenterUserModel({ ...held, ...present });
}

/** The own-profile editor: the signed-in user as held when the screen opened, and the save. */
export class UpdateProfileHolvet extends SafeHolvet<UpdateProfileState> {
  readonly formKey = new FormBuilderKey();

  constructor(
    readonly repository: CenterUserRepository,
    readonly user: CenterUserModel | null,
  ) {
    super({ kind: 'initial' });
  }

  get initialValue(): FormValues {
    return this.user?.updateProfileJson() ?? { mobile: '09' };
  }

  async update(): Promise<void> {
    if (this.state.kind === 'loading') return;
    const form = this.formKey.current;
    if (!form?.saveAndValidate()) return;
    this.emit({ kind: 'loading' });
    const written = await this.repository.updateProfile(UpdateProfileBody.read(form.value));
    if (!written) return this.emit({ kind: 'failure' });
    this.emit({ kind: 'success', user: written.record && mergeUser(this.user, written.record) });
  }
}
