/*
 * Mounts the text field and its variants in a real form and drives them with simulated typing,
 * pasting, clicking and key presses. Most cases then compare the element's shown text with the
 * form's values, and two also look at an outside controller, because the three must agree after an
 * edit. Values given to the form at the start or patched in later are checked apart from typed
 * ones, since only typing passes through the formatters. The keyboard cases check both the hint on
 * the action key and what Enter really does, as the two are worked out separately.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { FormBuilder, FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { InputFormatters } from '@/views/_base/form_builder/input_formatters/input_formatters';
import { PersianLettersInputFormatter } from '@/views/_base/form_builder/input_formatters/persian_letters_input_formatter';
import { DescriptionInputConfigure, SocialMediaInputConfigure } from '@/views/_base/form_builder/input_formatters/input_config';
import { RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';
import { TextController } from '@/views/_base/form_builder/text_controller';
import { TextInputField } from './text_input_field';

/**
 * Looks the element up by its name attribute, so it finds a text area as well as an input. The
 * non-null assertion is for the compiler only: a wrong name still yields null at run time.
 */
const input = (name: string) => document.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
/**
 * The query form returns null when the button is absent, which lets the tests assert that it is
 * missing.
 */
const clearButton = () => screen.queryByRole('button', { name: 'پاک کردن' });

/**
 * Returns a getter, not the form state itself, because the key is filled only when the form
 * mounts. Calling it at each assertion reads the current state.
 */
function renderForm(children: ReactNode, initialValue?: Record<string, unknown>, onSubmit?: () => void) {
  const key = new FormBuilderKey();
  render(
    <FormBuilder formKey={key} initialValue={initialValue} onSubmit={onSubmit}>
      {children}
    </FormBuilder>,
  );
  return () => key.current!;
}

describe('TextInputField', () => {
  it('holds no value until the first edit, and the empty text after deleting what was typed', async () => {
    const user = userEvent.setup();
    const form = renderForm(<TextInputField label="عنوان" name="title" />);
    expect(input('title')).toHaveValue('');
    // An untouched field reports null. Its controller text is '', which counts as equal to a null
    // value, so connecting the controller writes nothing to the form.
    expect(form().instantValue).toEqual({ title: null });
    await user.type(input('title'), 'a');
    await user.keyboard('{Backspace}');
    // After typing, the form held 'a', so the deletion is a real change and stores '' instead of
    // going back to null.
    expect(form().instantValue).toEqual({ title: '' });
  });

  it('empties the field with its clear button and shows the required message at once', async () => {
    const user = userEvent.setup();
    const form = renderForm(<TextInputField label="عنوان" name="title" validator={new RequiredValidator().call} />, { title: 'رز' });
    expect(clearButton()).toBeInTheDocument();
    await user.click(clearButton()!);
    expect(input('title')).toHaveValue('');
    // The clear button stores null, unlike deletion by keyboard, which leaves ''.
    expect(form().instantValue).toEqual({ title: null });
    // The message appears with no save or submit, because clearing validates the field by itself.
    expect(screen.getByText('این فیلد اجباری است')).toBeInTheDocument();
    expect(clearButton()).not.toBeInTheDocument();
  });

  it('shows loaded and patched values as they are; the filter judges only what is typed', async () => {
    const user = userEvent.setup();
    const form = renderForm(
      <>
        <TextInputField label="نام" name="first_name" inputFormatters={[new PersianLettersInputFormatter()]} />
        <TextInputField label="آدرس" name="address" maxLength={255} inputConfig={new DescriptionInputConfigure()} inputFormatters={[InputFormatters.allowFaEnLettersAndEnNumbers]} />
      </>,
      { first_name: 'علي', address: 'تهران، خیابان ۱۲/۳ - پلاک 4' },
    );
    // The stored name ends in an Arabic yeh, which the typing filter would replace; a loaded value
    // must come through unchanged.
    expect(input('first_name')).toHaveValue('علي');
    expect(input('address')).toHaveValue('تهران، خیابان ۱۲/۳ - پلاک 4');
    // The patch comes from outside any user event, so act is needed to flush the redraw before the
    // next assertion.
    act(() => form().patchValue({ first_name: 'Sara' }));
    expect(input('first_name')).toHaveValue('Sara');
    // Saving comes first because this case reads the saved values, not the instant ones used
    // elsewhere.
    form().save();
    expect(form().value).toEqual({ first_name: 'Sara', address: 'تهران، خیابان ۱۲/۳ - پلاک 4' });

    await user.clear(input('first_name'));
    // The same Arabic yeh is now typed, so it becomes the Persian one, and the Latin x is refused:
    // four keystrokes leave three letters.
    await user.type(input('first_name'), 'عليx');
    expect(input('first_name')).toHaveValue('علی');
  });

  it('takes digits typed on a Persian keyboard in a digit-only field', async () => {
    const user = userEvent.setup();
    const form = renderForm(<TextInputField label="امتیاز" name="point" keyboardType="number" inputFormatters={[InputFormatters.digitOnly]} />);
    // Mixes two Persian digits with an Arabic-Indic three. The conversion to ASCII runs ahead of
    // the field's own formatters, so the digit filter already sees 1, 2 and 3.
    await user.type(input('point'), '۱۲٣');
    expect(input('point')).toHaveValue('123');
    expect(input('point')).toHaveAttribute('inputmode', 'numeric');
    expect(form().instantValue).toEqual({ point: '123' });
  });

  // The last column is the name used to find the element; the user name variant fixes its own, so
  // the row must repeat it.
  it.each([
    ['a profile link', <TextInputField label="اینستاگرام" name="instagram" inputConfig={new SocialMediaInputConfigure()} />, 'instagram'],
    ['the user name', <TextInputField.username />, 'username'],
    ['the password', <TextInputField.password label="رمز عبور" name="password" />, 'password'],
  ])('asks the keyboard not to capitalise %s', (_case, field, name) => {
    renderForm(field);
    expect(input(name)).toHaveAttribute('autocapitalize', 'none');
  });

  // A multiline MUI input renders a second, hidden text area to measure its height. The search for
  // the next field must skip that copy, or the focus would stop there.
  it('moves to the next field on the keyboard action, past the shadow copy of a text area', async () => {
    const user = userEvent.setup();
    renderForm(
      <>
        <TextInputField label="الف" name="a" />
        <TextInputField label="توضیحات" name="note" minLines={2} maxLines={4} />
        <TextInputField label="ب" name="b" />
      </>,
    );
    await user.type(input('a'), 'x{Enter}');
    expect(input('note')).toHaveFocus();
    await user.keyboard('y{Enter}');
    expect(input('b')).toHaveFocus();
    // Enter moved the focus on and added no line break, since the default action is 'next' even in
    // a text area.
    expect(input('note')).toHaveValue('y');
  });

  describe('the keyboard action of the last field', () => {
    const twoFields = (
      <>
        <TextInputField label="الف" name="a" />
        <TextInputField.password label="رمز عبور" name="b" />
      </>
    );

    // Both rows run the same two fields; only the presence of a submit handler differs. It decides
    // the last field's hint, 'go' or 'done', and whether Enter submits once or not at all.
    it.each([
      ['submits a form that has a submit', true, 'go', 1],
      ['closes the keyboard in a form without one', false, 'done', 0],
    ])('%s', async (_case, withSubmit, lastHint, submits) => {
      const user = userEvent.setup();
      const onSubmit = vi.fn();
      renderForm(twoFields, undefined, withSubmit ? onSubmit : undefined);
      expect(input('a')).toHaveAttribute('enterkeyhint', 'next');
      expect(input('b')).toHaveAttribute('enterkeyhint', lastHint);
      await user.type(input('a'), 'x{Enter}');
      expect(input('b')).toHaveFocus();
      // Enter on a field that has a successor only moves the focus, even when the form can submit.
      expect(onSubmit).not.toHaveBeenCalled();
      await user.keyboard('y{Enter}');
      // The last field loses the focus in both rows, which is what closes an on-screen keyboard.
      expect(input('b')).not.toHaveFocus();
      expect(onSubmit).toHaveBeenCalledTimes(submits);
    });

    it('puts the focus back on the first invalid field when the submit validates', async () => {
      const user = userEvent.setup();
      // The submit callback uses the getter this very call returns. That works because it runs
      // only on Enter, after the assignment.
      const form = renderForm(
        <>
          <TextInputField label="الف" name="a" validator={new RequiredValidator().call} />
          <TextInputField label="ب" name="b" />
        </>,
        undefined,
        () => form().saveAndValidate(),
      );
      await user.type(input('b'), 'y{Enter}');
      // The field blurs before the form submits, so the focus that validation gives to the empty
      // required field is not lost again.
      expect(input('a')).toHaveFocus();
    });

    it('is read again on focus once a field is added after it', async () => {
      const user = userEvent.setup();
      const onSubmit = vi.fn();
      // Renders directly instead of through the helper, because this case needs rerender to add a
      // field to the same form.
      const { rerender } = render(
        <FormBuilder onSubmit={onSubmit}>
          <TextInputField label="الف" name="a" />
        </FormBuilder>,
      );
      expect(input('a')).toHaveAttribute('enterkeyhint', 'go');
      rerender(
        <FormBuilder onSubmit={onSubmit}>
          <TextInputField label="الف" name="a" />
          <TextInputField label="ب" name="b" />
        </FormBuilder>,
      );
      // Adding a sibling does not by itself refresh the first field's hint; the click focuses it,
      // and that makes it look for a successor again.
      await user.click(input('a'));
      expect(input('a')).toHaveAttribute('enterkeyhint', 'next');
      await user.keyboard('{Enter}');
      expect(input('b')).toHaveFocus();
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it('keeps Enter for a new line in a text area that asks for one', async () => {
      const user = userEvent.setup();
      const onSubmit = vi.fn();
      renderForm(<TextInputField label="توضیحات" name="note" minLines={2} maxLines={4} textInputAction="newline" />, undefined, onSubmit);
      await user.type(input('note'), 'x{Enter}y');
      // Enter keeps its native effect only when the field is multiline and its action is
      // 'newline'; both settings are given here.
      expect(input('note')).toHaveValue('x\ny');
      expect(onSubmit).not.toHaveBeenCalled();
    });
  });

  describe('phone', () => {
    it('keeps the "09" prefix and shows the clear button from the third digit', async () => {
      const user = userEvent.setup();
      const form = renderForm(<TextInputField.phone />, { mobile: '09' });
      expect(input('mobile')).toHaveValue('09');
      // With only the prefix present there is nothing to clear, so the button stays hidden until a
      // digit follows it.
      expect(clearButton()).not.toBeInTheDocument();
      await user.type(input('mobile'), '12');
      expect(input('mobile')).toHaveValue('0912');
      // Two deletions bring 0912 back to 09; the third would cut into the prefix and is refused.
      await user.keyboard('{Backspace}{Backspace}{Backspace}');
      expect(input('mobile')).toHaveValue('09');
      await user.type(input('mobile'), '123');
      await user.click(clearButton()!);
      expect(input('mobile')).toHaveValue('09');
      // The caret must land behind the restored prefix, so that the next digit typed continues the
      // number.
      expect(input('mobile').selectionStart).toBe(2);
      expect(form().instantValue).toEqual({ mobile: '09' });
    });

    it('turns a 9 typed into the empty field into "09"', async () => {
      const user = userEvent.setup();
      renderForm(<TextInputField.phone />);
      await user.type(input('mobile'), '9');
      expect(input('mobile')).toHaveValue('09');
    });

    // The paste lands behind the existing "09", so the raw text is, for example, "09+98 912 123
    // 4567". The paste formatter runs before the digit filter and can still see the plus sign and
    // separators. The rows cover a plus, leading zeros, Persian digits, the plain number and one
    // lacking its first zero.
    it.each([
      ['+98 912 123 4567'],
      ['0098-912-123-4567'],
      ['+۹۸۹۱۲۱۲۳۴۵۶۷'],
      ['09121234567'],
      ['9121234567'],
    ])('takes a pasted number %s without its country code', async (pasted) => {
      const user = userEvent.setup();
      const form = renderForm(<TextInputField.phone />, { mobile: '09' });
      await user.click(input('mobile'));
      await user.paste(pasted);
      expect(input('mobile')).toHaveValue('09121234567');
      expect(form().instantValue).toEqual({ mobile: '09121234567' });
    });

    it('stops at eleven digits', async () => {
      const user = userEvent.setup();
      renderForm(<TextInputField.phone />, { mobile: '09' });
      // Two digits are present and ten are typed, twelve in all, so the final 8 is dropped.
      await user.type(input('mobile'), '1212345678');
      expect(input('mobile')).toHaveValue('09121234567');
    });
  });

  it('hides the password until the eye is tapped, and offers no clear button', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    const form = renderForm(<TextInputField.password label="رمز عبور" name="password" controller={controller} />);
    await user.type(input('password'), 'ab 1');
    expect(input('password')).toHaveAttribute('type', 'password');
    // The space is refused, so the four typed characters leave three in the controller and in the
    // form.
    expect(controller.text).toBe('ab1');
    expect(clearButton()).not.toBeInTheDocument();
    const eye = screen.getByRole('button', { name: 'نمایش رمز عبور' });
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    await user.click(eye);
    expect(input('password')).toHaveAttribute('type', 'text');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    await user.click(eye);
    expect(input('password')).toHaveAttribute('type', 'password');
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    expect(form().instantValue).toEqual({ password: 'ab1' });
  });

  it('follows an outside controller whose owner changes the text', () => {
    const controller = new TextController('old');
    const form = renderForm(<TextInputField.time label="ساعت شروع" name="start_at" controller={controller} />, { start_at: '09:30' });
    // On connecting, the form's value wins over the text the controller was created with, so 'old'
    // is replaced.
    expect(controller.text).toBe('09:30');
    // The owner writes to the controller directly; its listener must carry the text to the form as
    // well as to the element.
    act(() => {
      controller.text = '10:00';
    });
    expect(input('start_at')).toHaveValue('10:00');
    expect(form().instantValue).toEqual({ start_at: '10:00' });
    // No hint is passed here, so the placeholder falls back to the one in the time configuration.
    expect(input('start_at')).toHaveAttribute('placeholder', '__:__');
  });

  it('groups a stored postal code of ten digits after the first frame', () => {
    const form = renderForm(<TextInputField.postalCode />, { postal_code: '1234567890' });
    // Grouping happens without any typing, in an effect that render has already flushed, so no
    // waiting is needed.
    expect(input('postal_code')).toHaveValue('12345-67890');
    expect(form().instantValue).toEqual({ postal_code: '12345-67890' });
  });

  it('shows a disabled user name without a clear button and still sends it', () => {
    const form = renderForm(<TextInputField.username enabled={false} />, { username: 'rose.salon' });
    expect(input('username')).toHaveValue('rose.salon');
    expect(input('username')).toBeDisabled();
    expect(clearButton()).not.toBeInTheDocument();
    form().save();
    // Disabling blocks editing only; the loaded value still takes part in the save.
    expect(form().value).toEqual({ username: 'rose.salon' });
  });
});
