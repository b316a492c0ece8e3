/*
 * Draws the member's fields together with the manager, appointments and status flags, for both
 * creating and editing. The text fields register by name with the surrounding form, while the
 * flags live in local state and are reported through callbacks. Each flag change therefore goes
 * two ways: to the state, which redraws the control, and to the owner, which keeps the value for
 * the request. The mode decides whether the password field or the status switch is shown.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { CenterUserUpdateBody } from '@/core/data/models/request/center_user_update_body';
import { PersianLettersInputFormatter } from '@/views/_base/form_builder/input_formatters/persian_letters_input_formatter';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { UpsertCenterUserValidators } from '@/views/center_users/logic/upsert_center_user_validators';

/** 1 creates a member (with a password), 2 edits one (with the status switch). */
export type UpsertCenterUserMode = 1 | 2;

export interface UpsertCenterUserFormProps {
  /**
   * The three flag props are starting values only: they are read on the first render, and later
   * changes to them don't move the controls.
   */
  readonly mode: UpsertCenterUserMode;
  readonly isActive: boolean;
  readonly isManager: boolean;
  readonly showAllOrders: boolean;
  /**
   * Optional because the status switch, the one control that calls it, is drawn in mode 2 alone.
   */
  readonly onActive?: (value: boolean) => void;
  readonly onManager: (value: boolean) => void;
  readonly onShowAll: (value: boolean) => void;
}

/**
 * Kept outside the component so that both name fields get the same array on every render.
 */
const persianLetters = [new PersianLettersInputFormatter()];
/**
 * The name fields take their names from the update body's keys, so the form's values and the
 * initial values must use those same keys.
 */
const fields = CenterUserUpdateBody.keys;

/**
 * The member's fields and three flags. The flags are not form fields: they reach the request
 * through the callbacks. Ticking "manager" ticks the management of appointments too.
 */
export function UpsertCenterUserForm(props: UpsertCenterUserFormProps) {
  const { mode, onActive, onManager, onShowAll } = props;
  const { gray } = useThemeGetter().appColors;
  // The form holds its own copy of the flags so that a tick shows at once, even if the owner
  // stores the value without rendering again.
  const [flags, setFlags] = useState(() => ({ active: props.isActive, manager: props.isManager, showAll: props.showAllOrders }));

  const _onShowAll = (value: boolean | undefined) => {
    // An undefined value carries no choice, so neither the state nor the owner is touched.
    if (value === undefined) return;
    setFlags((f) => ({ ...f, showAll: value }));
    onShowAll(value);
  };
  const _onManager = (value: boolean | undefined) => {
    if (value === undefined) return;
    // The updater form matters here: ticking manager queues two updates in one event, and each
    // must build on the previous one or the second would undo the first.
    setFlags((f) => ({ ...f, manager: value }));
    onManager(value);
    // Works in one direction. From manager false and showAll false, ticking manager gives true and
    // true and calls onManager, then onShowAll. Unticking manager leaves showAll as it is, and
    // showAll can still be unticked on its own afterwards.
    if (value) _onShowAll(true);
  };
  const _onActive = (value: boolean) => {
    setFlags((f) => ({ ...f, active: value }));
    onActive?.(value);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TextInputField name={fields.first_name} label="نام" maxLength={32} inputFormatters={persianLetters} validator={UpsertCenterUserValidators.firstname.call} />
      <TextInputField name={fields.last_name} label="نام خانوادگی" maxLength={32} inputFormatters={persianLetters} validator={UpsertCenterUserValidators.lastname.call} />
      <TextInputField.phone validator={UpsertCenterUserValidators.mobile.call} />
      <TextInputField.username validator={UpsertCenterUserValidators.username.call} />
      {mode === 1 && <TextInputField.password name="password" label="رمز عبور" maxLength={32} validator={UpsertCenterUserValidators.password.call} />}
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <FormControlLabel
          label="مدیر می باشد"
          control={<Checkbox checked={flags.manager} onChange={(_, checked) => _onManager(checked)} />}
          sx={{ m: 0, gap: 1 }}
        />
        <FormControlLabel
          label="مدیریت نوبتها"
          control={<Checkbox checked={flags.showAll} onChange={(_, checked) => _onShowAll(checked)} />}
          sx={{ m: 0, gap: 1 }}
        />
        {mode === 2 && (
          <FormControlLabel
            label="وضعیت"
            labelPlacement="start"
            control={
              <Switch
                checked={flags.active}
                onChange={(_, checked) => _onActive(checked)}
                sx={{ '& .MuiSwitch-switchBase:not(.Mui-checked) + .MuiSwitch-track': { backgroundColor: gray.shade8 } }}
              />
            }
            sx={{ m: 0, justifyContent: 'space-between', minHeight: 48 }}
          />
        )}
      </Box>
    </Box>
  );
}
