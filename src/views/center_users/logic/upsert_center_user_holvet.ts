import { CenterUserUpdateBody } from '@/core/data/models/request/center_user_update_body';
import type { CenterUsersRepository } from '@/core/data/repository/center_users_repository';
import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { UpsertCenterUserState } from './upsert_center_user_state';

const DECIMAL = /^\d+$/;

/** The staff edit screen's save; the three flags are kept here, not in the form. */
export class UpsertCenterUserHolvet extends SafeHolvet<UpsertCenterUserState> {
  readonly formKey = new FormBuilderKey();
  isActive = true;
  isManager = false;
  showAllOrders = false;

  constructor(
    readonly repository: CenterUsersRepository,
    /** Absent when the address holds no decimal id: the save then does nothing. */
    readonly id: number | undefined,
  ) {
    super(UpsertCenterUserState.initial);
  }

  /** The holder of the edit route: the member's id from the address, the flags from the extra. */
  static update(repository: CenterUsersRepository, extra: Record<string, unknown> | undefined, userId: string | undefined): UpsertCenterUserHolvet {
    const holvet = new UpsertCenterUserHolvet(repository, userId !== undefined && DECIMAL.test(userId) ? Number(userId) : undefined);
    if (extra) {
      holvet.isActive = flag(extra.is_active) ?? true;
      holvet.isManager = flag(extra.is_manager) ?? false;
      holvet.showAllOrders = flag(extra.show_all_orders) ?? false;
    }
    return holvet;
  }

  async onUpdate(): Promise<void> {
    if (this.id === undefined || this.state.kind === 'loading') return;
    const form = this.formKey.current;
    if (!form || !form.saveAndValidate()) return;
    const body = CenterUserUpdateBody.read({
      ...form.value,
      is_active: this.isActive,
      is_manager: this.isManager,
      show_all_orders: this.showAllOrders,
    });
    this.emit(UpsertCenterUserState.loading);
    const user = await this.repository.update(this.id, body);
    this.emit(user ? UpsertCenterUserState.success(user) : UpsertCenterUserState.failed);
  }
}

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
