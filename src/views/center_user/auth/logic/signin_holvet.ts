import { locator } from '@/core/di/locator';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import type { AuthRepository } from '@/views/center_user/auth/data/auth_repository';
import { SigninBody } from '@/views/center_user/auth/data/signin_body';
import { SigninState } from './signin_state';

export class SigninHolvet extends SafeHolvet<SigninState> {
  readonly formKey = new FormBuilderKey();

  constructor(readonly repository: AuthRepository) {
    super(SigninState.initial);
  }

  /**
   * The sign-in button: one request at a time, only for a valid form. A press after success
   * does nothing either: the screen is already on its way out.
   */
  async login(): Promise<void> {
    if (this.state.kind === 'request' || this.state.kind === 'success') return;
    const form = this.formKey.current;
    if (!form) return;
    if (!form.saveAndValidate()) return;
    this.emit(SigninState.request);
    const response = await this.repository.login(SigninBody.read(form.value));
    if (!response) {
      this.emit(SigninState.failed);
      return;
    }
    await locator.get(TokenRepository).save(response.token ?? undefined);
    await locator.get(CenterUserLocalSource).save(response.admin);
    this.emit(SigninState.success(response));
  }
}
