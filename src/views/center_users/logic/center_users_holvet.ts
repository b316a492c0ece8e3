import type { CenterUserModel } from '@/core/data/models/center_user_model';
import type { CenterUsersRepository } from '@/core/data/repository/center_users_repository';
import { RemoteDataHolvet } from '@/views/_base/features/remote_state/holvet/remote_data_holvet';
import { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import { TempUtility } from '@/views/_base/temp/utility';
import { CenterUserPermission } from './center_user_permission';
import { centerUserKey } from './center_user_key';
import { CenterUsersDisplay } from './center_users_display';

/** The staff list of one opening of the staff screen, reduced for its mode and kept in order. */
export class CenterUsersHolvet extends RemoteDataHolvet<CenterUserModel[]> {
  constructor(
    readonly repository: CenterUsersRepository,
    readonly display: CenterUsersDisplay,
  ) {
    super();
    this.enableSearch((text) => this.searchQuery(text));
    queueMicrotask(() => void this.fetchData(true));
  }

  override async performRequest(loading: boolean): Promise<CenterUserModel[] | undefined> {
    this.searchEngine?.clear();
    if (loading) this.emit(RemoteDataState.loading());
    const users = await this.repository.getList();
    if (!users) return undefined;
    switch (this.display) {
      case CenterUsersDisplay.main:
        return users.filter((user) => !CenterUserPermission.isCurrent(user.id));
      case CenterUsersDisplay.order:
        return users.filter((user) => user.is_active === true);
      case CenterUsersDisplay.filter:
        return users;
    }
  }

  /** Every list shown, fetched or searched, is in alphabetical order. */
  override emit(state: RemoteDataState<CenterUserModel[]>): void {
    super.emit(state.kind === 'success' ? this.sortItems(state) : state);
  }

  /** Sorts in place by the first letter of the key; members of one letter keep the reply's order. */
  sortItems(state: { readonly data: CenterUserModel[] | null | undefined }): RemoteDataState<CenterUserModel[]> {
    const users = state.data ?? [];
    users.sort((a, b) => TempUtility.persianSort(centerUserKey(a), centerUserKey(b)));
    return RemoteDataState.success(users);
  }

  /** Members whose full name or mobile number holds the text as typed. */
  searchQuery(text: string): CenterUserModel[] | undefined {
    return this.lastData?.filter((user) => user.fullname.includes(text) || (user.mobile ?? '').includes(text));
  }

  /** A delete the API confirmed reloads the list without the loading dots. */
  async delete(id: number): Promise<void> {
    if ((await this.repository.delete(id)) === true) await this.fetchData();
  }
}
