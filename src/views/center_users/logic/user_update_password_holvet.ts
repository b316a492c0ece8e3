/*
 * Runs a password save: updatePassword validates the mounted form, sends its values through the
 * repository and emits loading, then success or failed for the screen to react to. It needs a
 * member id and a form behind formKey; without either the call does nothing.
 */
import { CenterUserPasswordBody } from '@/core/data/models/request/center_user_password_body';
import type { CenterUsersRepository } from '@/core/data/repository/center_users_repository';
import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { UserUpdatePasswordState } from './user_update_password_state';

/** Sets a member's new password; the manager does not need the old one. */
export class UserUpdatePasswordHolvet extends SafeHolvet<UserUpdatePasswordState> {
  readonly formKey = new FormBuilderKey();

  constructor(
    readonly repository: CenterUsersRepository,
    readonly id: number | undefined,
  ) {
    super(UserUpdatePasswordState.initial);
  }

  async updatePassword(): Promise<void> {
    // The loading check keeps a second tap from sending the request twice.
    if (this.id === undefined || this.state.kind === 'loading') return;
    const form = this.formKey.current;
    if (!form || !form.saveAndValidate()) return;
    this.emit(UserUpdatePasswordState.loading);
    const user = await this.repository.updatePassword(this.id, CenterUserPasswordBody.read(form.value));
    this.emit(user ? UserUpdatePasswordState.success(user) : UserUpdatePasswordState.failed);
  }
}
