import { CenterUpdateBody } from '@/core/data/models/request/center_update_body';
import type { CentersRepository } from '@/core/data/repository/centers_repository';
import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { CenterUpdateDataHelper } from '@/views/center_update/logic/center_update_data_helper';
import type { CenterUpdateState } from './center_update_state';

/** The save of the centre profile: both steps are judged, then the whole form goes in one write. */
export class CenterUpdateHolvet extends SafeHolvet<CenterUpdateState> {
  readonly formKey = new FormBuilderKey();

  constructor(readonly repository: CentersRepository) {
    super({ kind: 'initial' });
  }

  /** `onInvalid` hears the messages of a form that did not pass, so the screen can show their step. */
  async update(onInvalid?: (errors: Readonly<Record<string, string>>) => void): Promise<void> {
    const form = this.formKey.current;
    if (!form || this.state.kind === 'loading') return;
    if (!form.saveAndValidate()) {
      onInvalid?.(form.errors);
      return;
    }
    this.emit({ kind: 'loading' });
    const values = CenterUpdateDataHelper.validForm(form.value);
    if (typeof values.postal_code === 'string') values.postal_code = values.postal_code.replaceAll('-', '');
    const model = await this.repository.update(CenterUpdateBody.read(values));
    this.emit(model ? { kind: 'success', model } : { kind: 'failure' });
  }
}
