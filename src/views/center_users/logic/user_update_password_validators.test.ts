/*
 * Pins the messages and the rule order of the password validators, calling them without a form.
 * The table pairs a password and its repetition with the message expected for each; a further test
 * changes the password after the validator has been built.
 */
import { UserUpdatePasswordValidators } from './user_update_password_validators';

const required = 'این فیلد اجباری است';
const tooLong = 'حداکثر باید 32 کاراکتر باشد';
const tooShort = 'حداقل باید 3 کاراکتر باشد';
const lettersAndDigits = 'رمز عبور باید شامل حروف انگلیسی و عدد باشد.';
const differs = 'فیلد تکرار رمز عبور برابر با رمز عبور جدید نمیباشد.';

describe('UserUpdatePasswordValidators', () => {
  // [case, new password, repetition, message of the new password, message of the repetition]
  it.each<[string, string | null, string | null, string | undefined, string | undefined]>([
    ['nothing typed', null, null, required, required],
    ['empty texts', '', '', required, required],
    ['two characters', 'a1', 'a1', tooShort, tooShort],
    ['three blanks around one letter', ' a ', ' a ', tooShort, tooShort],
    ['thirty-three characters', 'a1'.repeat(16) + 'b', 'a1'.repeat(16) + 'b', tooLong, tooLong],
    ['Latin letters without a digit', 'abc', 'abc', lettersAndDigits, lettersAndDigits],
    ['digits without a letter', '1234', '1234', lettersAndDigits, lettersAndDigits],
    ['Persian letters and a digit', 'رمز1', 'رمز1', lettersAndDigits, lettersAndDigits],
    ['Latin letters and a digit', 'abc1', 'abc1', undefined, undefined],
    ['a differing repetition that breaks a rule first', 'abc1', 'ab', undefined, tooShort],
    ['a differing repetition that passes the rules', 'abc1', 'abc2', undefined, differs],
  ])('%s', (_, password, repeat, passwordMessage, repeatMessage) => {
    // The text ' a ' is three characters long yet counts as too short, so blanks at the ends do
    // not help to reach the minimum.
    expect(UserUpdatePasswordValidators.password.call(password)).toBe(passwordMessage);
    // The repetition 'ab' differs from 'abc1' but is reported as too short, because equality is
    // the last rule.
    expect(UserUpdatePasswordValidators.repeatPassword(() => password).call(repeat)).toBe(repeatMessage);
  });

  it('compares the repetition with the new password as it is at the moment of checking', () => {
    let current = 'abc1';
    const repeat = UserUpdatePasswordValidators.repeatPassword(() => current);
    expect(repeat.call('abc1')).toBeUndefined();
    // The getter reads the variable again on the next call, so the same repetition now fails.
    current = 'abc2';
    expect(repeat.call('abc1')).toBe(differs);
  });
});
