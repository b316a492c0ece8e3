import { useState, type ReactNode } from 'react';
import { CommonRepository } from '@/core/data/repository/common_repository';
import { locator } from '@/core/di/locator';
import { HolvetProvider, useWatchHolvet } from '@/core/state/holvet_react';
import { SettingsHolvet } from './holvet/settings_holvet';
import type { SettingsState } from './holvet/settings_state';
import { SettingModel } from './models/response/setting_model';
import type { SettingKeys } from './models/setting_keys';

export interface SettingsBuilderProps {
  keys: readonly SettingKeys[];
  /** Gets the loaded settings, and a record without values until then or after a failure. */
  builder: (setting: SettingModel) => ReactNode;
}

/** Loads the named server settings when first shown and hands them to `builder`. */
export function SettingsBuilder({ keys, builder }: SettingsBuilderProps) {
  // The keys are read once: a builder asks for its settings a single time.
  const [create] = useState(() => () => new SettingsHolvet(keys, locator.get(CommonRepository)));
  return (
    <HolvetProvider type={SettingsHolvet} create={create}>
      <SettingsConsumer builder={builder} />
    </HolvetProvider>
  );
}

function SettingsConsumer({ builder }: Pick<SettingsBuilderProps, 'builder'>) {
  const [, state] = useWatchHolvet<SettingsState, SettingsHolvet>(SettingsHolvet);
  return <>{builder(state.kind === 'success' ? state.setting : new SettingModel())}</>;
}
