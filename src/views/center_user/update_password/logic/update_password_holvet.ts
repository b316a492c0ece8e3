/*
 * Carries the password change from the form to the repository. A call to update is ignored while
 * another is loading and ends early when the form is not mounted or not valid; otherwise it
 * finishes in success or failure.
 */
import { UpdatePasswordBody } from '@/core/data/models/request/update_password_body';
import type { CenterUserRepository } from '@/core/data/repository/center_user_repository';
import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { TextController } from '@/views/_base/form_builder/text_controller';
import { UpdatePasswordValidators } from './update_password_validators';
import type { UpdatePasswordState } from './update_password_state';

/** The own password change; the stored user and token stay as they are. */
export class UpdatePasswordHolvet extends SafeHolvet<UpdatePasswordState> {
  readonly formKey = new FormBuilderKey();
  readonly passwordController = new TextController();
  /**
   * The new-password field has to be bound to passwordController, or the repetition would be
   * compared with some other text.
   */
  readonly repeatPasswordValidator = UpdatePasswordValidators.repeatPassword(() => this.passwordController.text);

  constructor(readonly repository: CenterUserRepository) {
    super({ kind: 'initial' });
  }

  async update(): Promise<void> {
    if (this.state.kind === 'loading') return;
    const form = this.formKey.current;
    if (!form?.saveAndValidate()) return;
    this.emit({ kind: 'loading' });
    const written = await this.repository.updatePassword(UpdatePasswordBody.read(form.value));
    // A reply without the account still counts as a success, with `user` undefined; only an absent
    // result is a failure.
    this.emit(written ? { kind: 'success', user: written.record } : { kind: 'failure' });
  }
}
