import { locator } from '@/core/di/locator';
import type { CenterUserModel } from '@/core/data/models/center_user_model';
import type { CenterUserRepository } from '@/core/data/repository/center_user_repository';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { SafeHolvet } from '@/core/state/safe_holvet';
import { TalapiHelper } from '@/core/utils/talapi/talapi_helper';
import { TalapiPopulate } from '@/core/utils/talapi/talapi_populate';
import type { SettingsState } from './settings_state';

/** The settings tab's signed-in user, loaded at creation and on every tap of the tab. */
export class SettingsHolvet extends SafeHolvet<SettingsState> {
  /**
   * The run's open holder, from its creation: other screens refresh the tab through it even while
   * the tab's screen is still on its way or not yet drawn.
   */
  static current: SettingsHolvet | null = null;
  private loads = 0;

  constructor(readonly repository: CenterUserRepository) {
    super({ kind: 'initial' });
    SettingsHolvet.current = this;
    queueMicrotask(() => void this.getSettings());
  }

  /** Loads the user; the reply of a load that a later one overtook is dropped. */
  async getSettings(): Promise<void> {
    const load = ++this.loads;
    this.emit({ kind: 'loading' });
    const user = await this.repository.show(TalapiHelper.instance.buildPopulate([TalapiPopulate.allRelations()]));
    if (load !== this.loads) return;
    this.emit(user ? { kind: 'success', user } : { kind: 'failure' });
  }

  /** A user handed in (a saved profile) is shown without a request; none reloads. */
  async updateState(user?: CenterUserModel): Promise<void> {
    if (!user) return this.getSettings();
    ++this.loads;
    void locator.get(CenterUserLocalSource).save(user);
    this.emit({ kind: 'success', user });
  }

  override close(): void {
    if (SettingsHolvet.current === this) SettingsHolvet.current = null;
    super.close();
  }
}
