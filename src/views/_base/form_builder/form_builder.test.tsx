/*
 * Tests the form through real text inputs: how fields register and leave, how values move from the
 * instant map to the saved map, and how validation reports errors and moves the focus. Most cases
 * render through renderForm and then work on the form state held by the key. Direct calls that
 * change what is rendered are wrapped in act, so that the DOM is up to date before it is checked.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ReactNode } from 'react';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { FormBuilder, FormBuilderKey } from './form_builder';
import { TextInputField } from './input_field/text_input_field';
import { TextController } from './text_controller';
import { RequiredValidator } from './validators/text_validators';

const required = new RequiredValidator().call;
const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;

function renderForm(children: ReactNode, options: { initialValue?: Record<string, unknown>; strict?: boolean; onChanged?: () => void } = {}) {
  const key = new FormBuilderKey();
  const tree = (
    <FormBuilder formKey={key} initialValue={options.initialValue} onChanged={options.onChanged}>
      {children}
    </FormBuilder>
  );
  const view = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  // The form is handed out as a function because key.current is filled by the render; each call
  // reads the key at that moment.
  return { key, form: () => key.current!, ...view };
}

describe('FormBuilder', () => {
  // In development StrictMode runs effects, cleans them up and runs them again, so a field
  // registers twice. The registry must still end with one entry per name in document order,
  // including the field nested in a div.
  it.each([false, true])('registers fields once each, in document order (StrictMode %s)', (strict) => {
    const { form } = renderForm(
      <>
        <TextInputField label="نام" name="first_name" />
        <div>
          <TextInputField label="نام خانوادگی" name="last_name" />
        </div>
        <TextInputField.phone />
      </>,
      { strict, initialValue: { mobile: '09' } },
    );
    expect([...form().fieldRegistry.keys()]).toEqual(['first_name', 'last_name', 'mobile']);
    // A field without an initial value appears as null rather than being left out.
    expect(form().instantValue).toEqual({ first_name: null, last_name: null, mobile: '09' });
    expect(input('mobile')).toHaveValue('09');
  });

  it('under StrictMode records each keystroke once and leaves nothing registered after unmount', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { form, unmount } = renderForm(<TextInputField label="عنوان" name="title" validator={required} />, { strict: true, onChanged });
    // Taken before the unmount, so that the same state object can be inspected afterwards.
    const state = form();
    await user.type(input('title'), 'ab');
    // Two keystrokes give two calls; a listener left over from the StrictMode remount would double
    // them.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(state.instantValue).toEqual({ title: 'ab' });
    unmount();
    expect(state.fieldRegistry.size).toBe(0);
  });

  it('keeps values in the instant map until a save copies them into the value map', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { form } = renderForm(<TextInputField label="عنوان" name="title" />, { onChanged });
    await user.type(input('title'), 'ab');
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(form().instantValue).toEqual({ title: 'ab' });
    expect(form().value).toEqual({});
    form().save();
    // The value map is handed out as a copy: the key added to it below does not show up when the
    // form is read again.
    const body = form().value;
    body.extra = 1;
    expect(body).toEqual({ title: 'ab', extra: 1 });
    expect(form().value).toEqual({ title: 'ab' });
  });

  // The input keeps the text "1,250,000" while the instant map reads "1250000", so the transformer
  // affects what is read, not what is displayed. The name "unknown" has no field and is dropped by
  // the patch.
  it('applies transformers when values are read and patches only registered names', () => {
    const { form } = renderForm(<TextInputField label="مبلغ" name="price" transformer={(v) => (v ? v.replaceAll(',', '') : null)} />);
    act(() => form().patchValue({ price: '1,250,000', unknown: 'x' }));
    expect(input('price')).toHaveValue('1,250,000');
    expect(form().instantValue).toEqual({ price: '1250000' });
    expect(Object.isFrozen(form().instantValue)).toBe(true);
  });

  // Field a is filled, so b is the first invalid one and takes the focus, yet c is validated too:
  // there are two messages, not one.
  it('on a failed submit validates every field and focuses the first invalid one registered', () => {
    const { form } = renderForm(
      <>
        <TextInputField label="الف" name="a" validator={required} initialValue="filled" />
        <TextInputField label="ب" name="b" validator={required} />
        <TextInputField label="ج" name="c" validator={required} />
      </>,
    );
    // Starts as true, so the false expected below can only come from the call.
    let valid = true;
    act(() => {
      valid = form().saveAndValidate();
    });
    expect(valid).toBe(false);
    expect(input('b')).toHaveFocus();
    expect(screen.getAllByText('این فیلد اجباری است')).toHaveLength(2);
    expect(form().errors).toEqual({ b: 'این فیلد اجباری است', c: 'این فیلد اجباری است' });
  });

  // The option is also remembered on the form, where focusOnInvalid then reads false.
  it('leaves the focus alone when asked not to move it', () => {
    const { form } = renderForm(<TextInputField label="ب" name="b" validator={required} />);
    act(() => {
      form().saveAndValidate({ focusOnInvalid: false });
    });
    expect(document.body).toHaveFocus();
    expect(form().focusOnInvalid).toBe(false);
  });

  // Hiding a field takes away its error but not its value: the empty string from the initial
  // values still reaches the saved map.
  it('keeps a removed field value but drops it from the registry and the errors', () => {
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>hide</button>
          {shown && <TextInputField label="الف" name="a" validator={required} />}
        </>
      );
    }
    const { form } = renderForm(<Toggle />, { initialValue: { a: '' } });
    act(() => {
      form().validate();
    });
    expect(form().errors).toEqual({ a: 'این فیلد اجباری است' });
    act(() => screen.getByText('hide').click());
    expect(form().fieldRegistry.has('a')).toBe(false);
    expect(form().errors).toEqual({});
    form().save();
    expect(form().value).toEqual({ a: '' });
  });

  // Both fields ask for the same name and the second one wins. When the first unmounts, its
  // cleanup must notice that the entry is no longer its own; otherwise the remaining field would
  // vanish from the form.
  it('gives a name to the later of two namesakes; the earlier one leaving does not unregister it', () => {
    function Pair() {
      const [first, setFirst] = useState(true);
      return (
        <>
          <button onClick={() => setFirst(false)}>drop</button>
          {first && <TextInputField label="یک" name="same" />}
          <TextInputField label="دو" name="same" />
        </>
      );
    }
    const { form } = renderForm(<Pair />);
    const later = form().fieldRegistry.get('same');
    act(() => screen.getByText('drop').click());
    expect(form().fieldRegistry.get('same')).toBe(later);
  });

  // Only the new name stays registered, but the value under the old name remains in the instant
  // map beside it.
  it('registers a field again under its new name', () => {
    function Renamed() {
      const [name, setName] = useState('old_name');
      return (
        <>
          <button onClick={() => setName('new_name')}>rename</button>
          <TextInputField label="الف" name={name} />
        </>
      );
    }
    const { form } = renderForm(<Renamed />, { initialValue: { old_name: 'x', new_name: 'y' } });
    act(() => screen.getByText('rename').click());
    expect([...form().fieldRegistry.keys()]).toEqual(['new_name']);
    expect(form().instantValue).toEqual({ old_name: 'x', new_name: 'y' });
  });

  // The name with brackets is an ordinary flat key. The save gives an empty map although the input
  // stays mounted, so a registered field does not put its removed value back.
  it('removes one value from the instant map while the field stays registered', () => {
    const { form } = renderForm(<TextInputField label="الف" name="service[1]" initialValue="x" />);
    form().removeInternalFieldValue('service[1]');
    form().save();
    expect(form().value).toEqual({});
    expect(form().fieldRegistry.has('service[1]')).toBe(true);
  });

  // The required field is empty and would fail while mounted. After the unmount no field is left
  // to check, so validate answers true.
  it('answers valid once the form is gone', () => {
    const { form, unmount } = renderForm(<TextInputField label="ب" name="b" validator={required} />);
    const state = form();
    unmount();
    expect(state.validate()).toBe(true);
  });

  // With no form around it, the field checks itself when the controller's text changes: "ab1"
  // passes and leaves the focus on the body, while the empty text shows the message and focuses
  // the input.
  it('lets a field work alone outside any form, taking the focus when its own check fails', () => {
    const controller = new TextController();
    render(<TextInputField.password label="رمز عبور" name="password" controller={controller} validator={required} />);
    act(() => {
      controller.text = 'ab1';
    });
    expect(document.body).toHaveFocus();
    act(() => {
      controller.text = '';
    });
    expect(screen.getByText('این فیلد اجباری است')).toBeInTheDocument();
    expect(input('password')).toHaveFocus();
  });

  describe('seeLevelErrors', () => {
    // A rule that fails with an empty message, as a feature's blank error text does.
    const silent = (v: string | null | undefined) => (v === 'bad' ? '' : undefined);
    // The third row is the telling one: "bad" passes the required check of field a but fails the
    // silent rule with an empty message, so the toast moves on to the message of b. In the last
    // row b is valid, no text is left and no toast appears.
    it.each([
      ['nothing for a valid form', { a: 'ok', b: 'ok' }, null],
      ['the first field message', { a: '', b: '' }, 'فیلد الف اجباری است'],
      ['the next message when the first is empty', { a: 'bad', b: '' }, 'فیلد ب اجباری است'],
      ['no toast when the only message is empty', { a: 'bad', b: 'ok' }, null],
    ])('shows %s', (_case, initialValue, expected) => {
      // The required check runs first; only when it returns undefined does the silent rule get its
      // turn.
      const a = (v: string | null | undefined) => new RequiredValidator({ label: 'الف' }).call(v) ?? silent(v);
      const { form } = renderForm(
        <>
          <TextInputField label="الف" name="a" validator={a} />
          <TextInputField label="ب" name="b" validator={new RequiredValidator({ label: 'ب' }).call} />
        </>,
        { initialValue },
      );
      act(() => {
        // Validation has to come first, because it produces the errors that seeLevelErrors reads.
        form().saveAndValidate({ focusOnInvalid: false });
        form().seeLevelErrors();
      });
      expect(toastStore.current?.message ?? null).toBe(expected);
      // The toast store is shared by the whole module, so a toast left showing would leak into the
      // next row.
      act(() => toastStore.hide());
    });
  });
});
