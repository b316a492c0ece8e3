import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { CenterUserModel } from '@/core/data/models/center_user_model';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { CenterUsersDisplay } from '@/views/center_users/logic/center_users_display';

/** What every part of one staff screen knows: its mode, its pick action and the current pick. */
export class CenterUsersScopeData {
  constructor(
    readonly display: CenterUsersDisplay,
    readonly onSelect: (user: CenterUserModel) => void,
    readonly data: OrvelSelectionItem | undefined,
  ) {}

  /** Shown in a picker sheet rather than as the management screen. */
  get isModal(): boolean {
    return this.display !== CenterUsersDisplay.main;
  }

  get isFilter(): boolean {
    return this.display === CenterUsersDisplay.filter;
  }

  isSelected(id: number | undefined): boolean {
    if (!this.isModal || this.data === undefined) return false;
    return this.data.id === id;
  }
}

const ScopeContext = createContext<CenterUsersScopeData | null>(null);

export function CenterUsersScope(props: {
  display: CenterUsersDisplay;
  onSelect: (user: CenterUserModel) => void;
  data: OrvelSelectionItem | undefined;
  children: ReactNode;
}) {
  const { display, onSelect, data } = props;
  // Rows redraw only when the mode, the pick action or the current pick changes.
  const value = useMemo(() => new CenterUsersScopeData(display, onSelect, data), [display, onSelect, data]);
  return <ScopeContext.Provider value={value}>{props.children}</ScopeContext.Provider>;
}

/** The scope of the staff screen around the caller, which must be inside one. */
export function useCenterUsersScope(): CenterUsersScopeData {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useCenterUsersScope: not inside a staff screen');
  return scope;
}
