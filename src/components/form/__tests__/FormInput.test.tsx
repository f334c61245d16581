/*
 * Tests the form field inside a real Formik form, from typing and leaving a field to the value,
 * message and colours that result. `renderForm` mounts the fields and returns a ref to the form,
 * through which tests submit, validate and read values. Formik validates asynchronously, so steps
 * that change the form are wrapped in an awaited `act` before anything is checked. The last block
 * tests number rounding on its own, without a form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { FormikProps } from 'formik';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { Feather } from '../../icons';
import { appTheme } from '../../../theme';
import { renderWithProviders } from '../../../test/render';
import FormInput from '../FormInput';
import type { FormInputProps } from '../FormInput';
import { roundNumberText } from '../numberValue';

type Values = Record<string, unknown>;

/**
 * Fields are drawn in the order given and keyed by name, so names must be unique within a call.
 * Read `form.current` afresh at each use: Formik replaces the object it holds as the form changes.
 */
function renderForm(fields: FormInputProps[], initialValues: Values = {}, schema?: yup.AnyObjectSchema) {
  const form = createRef<FormikProps<Values>>();
  const utils = renderWithProviders(
    <Formik
      innerRef={form}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={() => undefined}
    >
      {() => (
        <>
          {fields.map((props) => (
            <FormInput key={props.name} {...props} />
          ))}
        </>
      )}
    </Formik>,
  );
  return { ...utils, form };
}

type Node = typeof screen.UNSAFE_root;
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
const input = (testID: string) => screen.getByTestId(testID);
/**
 * Finds underlines by their bottom border width of 1, so it relies on the theme's normal line
 * having that width. Counting host elements alone, whose type is a string, keeps a styled wrapper
 * from being counted twice. The colours come back in field order.
 */
const lineColour = () =>
  screen.UNSAFE_root.findAll((n: Node) => typeof n.type === 'string' && flat(n).borderBottomWidth === 1).map(
    (n: Node) => flat(n).borderBottomColor,
  );

describe('FormInput', () => {
  it('shows a blank label while empty and its placeholder as the label once it holds a value', async () => {
    renderForm([{ name: 'title', placeholder: 'Title', testID: 'title' }]);
    // The placeholder is a prop of the input, not a text node, so this search sees just the label,
    // which is a single space while the field is empty.
    expect(screen.queryByText('Title', { exact: true, includeHiddenElements: true })).toBeNull();
    await act(async () => fireEvent.changeText(input('title'), 'Hi'));
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('counts the characters left and lifts the counter while a message shows', async () => {
    const schema = yup.object({ title: yup.string().min(10, 'Too short') });
    const { form } = renderForm(
      [{ name: 'title', maxLength: 140, charCount: true, testID: 'title' }],
      { title: '' },
      schema,
    );
    expect(flat(screen.getByText('140')).bottom).toBe(14);
    // Five characters leave 140 - 5 = 135. The text is also shorter than the 10 the schema asks
    // for, but its message waits for the submit below, which moves the counter from 14 to 30.
    await act(async () => fireEvent.changeText(input('title'), 'hello'));
    expect(screen.getByText('135')).toBeTruthy();
    await act(async () => form.current!.submitForm());
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(flat(screen.getByText('135')).bottom).toBe(30);
  });

  it('shows messages only after the field was left or a submit was attempted', async () => {
    const schema = yup.object({
      email: yup.string().required('Required email'),
      name: yup.string().required('Required name'),
    });
    const { form } = renderForm(
      [
        { name: 'email', type: 'email', placeholder: 'Email', testID: 'email' },
        { name: 'name', themeColor: true, testID: 'name' },
      ],
      { email: '', name: '' },
      schema,
    );
    // Validating by hand fills in the errors without marking a field as touched, so both messages
    // stay hidden and the underlines keep their normal colours.
    await act(async () => form.current!.validateForm());
    expect(screen.queryByText(/Required/)).toBeNull();
    expect(lineColour()).toEqual([appTheme.colors.lineNormal, appTheme.colors.text]);

    // Leaving one field reveals that field's message alone; the submit attempt afterwards reveals
    // the other.
    await act(async () => fireEvent(input('email'), 'blur'));
    expect(screen.getByText('Required email')).toBeTruthy();
    expect(screen.queryByText('Required name')).toBeNull();

    await act(async () => form.current!.submitForm());
    expect(screen.getByText('Required name')).toBeTruthy();
    expect(lineColour()).toEqual([appTheme.colors.lineError, appTheme.colors.lineError]);
    expect(flat(screen.getByText('Required name')).color).toBe(appTheme.colors.errorText);
  });

  it('marks the focused field in its underline, and an error over the focus', async () => {
    const onFocus = jest.fn();
    const schema = yup.object({ name: yup.string().required('Required name') });
    const { form } = renderForm([{ name: 'name', testID: 'name', onFocus }], { name: '' }, schema);
    await act(async () => fireEvent(input('name'), 'focus'));
    expect(lineColour()).toEqual([appTheme.colors.primary]);
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The field still has the focus here, so this shows the order of the colours: error first,
    // then focus, then the normal line.
    await act(async () => form.current!.submitForm());
    expect(lineColour()).toEqual([appTheme.colors.lineError]);
    // A valid text removes the error and the blur ends the focus; both have to go before the
    // normal colour returns.
    await act(async () => fireEvent.changeText(input('name'), 'Jo'));
    await act(async () => fireEvent(input('name'), 'blur'));
    expect(lineColour()).toEqual([appTheme.colors.lineNormal]);
  });

  it('hides a password until revealed, with the button only once it holds text', async () => {
    renderForm([{ name: 'password', type: 'password', testID: 'password' }]);
    // The field's own revealed state decides this prop, since it is set after the settings for the
    // password type.
    expect(input('password').props.secureTextEntry).toBe(true);
    expect(screen.queryByLabelText('Show password')).toBeNull();

    await act(async () => fireEvent.changeText(input('password'), 'secret'));
    expect(screen.UNSAFE_getByType(Feather).props.name).toBe('eye');
    // Revealing changes local state and starts no validation, so this press needs no awaited
    // `act`. The glyph shows what the next press does: `eye` while hidden, `eye-off` while shown.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input('password').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(Feather).props.name).toBe('eye-off');
  });

  it('clears the value with its button, which then goes', async () => {
    const { form } = renderForm([{ name: 'title', testID: 'title' }], { title: 'Draft' });
    await act(async () => fireEvent.press(screen.getByLabelText('Clear')));
    expect(form.current!.values.title).toBe('');
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  it('draws no button without controls, and a disabled field uneditable at 0.6', () => {
    // The value is filled in so that a missing button can be due to `controls` alone, not to an
    // empty field.
    renderForm([{ name: 'email', controls: false, disabled: true, testID: 'email' }], { email: 'a@b.c' });
    expect(screen.queryByLabelText('Clear')).toBeNull();
    expect(input('email').props.editable).toBe(false);
    expect(flat(input('email')).opacity).toBe(0.6);
  });

  it("hands the caller's change handler to the text input and never calls its blur handler", async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const { form } = renderForm([{ name: 'title', testID: 'title', onChange, onBlur }]);
    expect(input('title').props.onChange).toBe(onChange);
    // The native `change` event and `changeText` are separate. The first goes to the caller's
    // `onChange`, the second writes to the form, so the handler runs once although both are fired.
    await act(async () => fireEvent(input('title'), 'change', { nativeEvent: { text: 'Hello' } }));
    await act(async () => fireEvent.changeText(input('title'), 'Hello'));
    await act(async () => fireEvent(input('title'), 'blur'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: 'Hello' } });
    expect(form.current!.values.title).toBe('Hello');
    expect(onBlur).not.toHaveBeenCalled();
  });

  it("leaves the caller's change handler out of the rounding when a number field is left", async () => {
    const onChange = jest.fn();
    const { form } = renderForm([{ name: 'max', type: 'number', testID: 'max', onChange }]);
    await act(async () => fireEvent.changeText(input('max'), '7.5'));
    // With the default precision of 0, leaving the field turns 7.5 into the text `8`. That write
    // goes to the form directly, so the caller's `onChange` stays silent.
    await act(async () => fireEvent(input('max'), 'blur'));
    expect(form.current!.values.max).toBe('8');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('writes in the app font and keeps the end of a long value clear of the clear button', async () => {
    const schema = yup.object({ email: yup.string().email('Not an e-mail address') });
    const { form } = renderForm(
      [{ name: 'email', type: 'email', placeholder: 'Email', testID: 'email' }],
      { email: '' },
      schema,
    );
    // An empty field has no clear button and keeps 7 at the right; once it holds text the button
    // lies over its end and the room grows to 28.
    expect(flat(input('email'))).toMatchObject({ fontFamily: appTheme.textFont, paddingRight: 7 });
    await act(async () =>
      fireEvent.changeText(input('email'), 'a.very.long.address.of.a.member.without.its.at.sign'),
    );
    await act(async () => {
      await form.current!.submitForm();
    });
    expect(flat(input('email'))).toMatchObject({ fontFamily: appTheme.textFont, paddingRight: 28 });
    expect(flat(screen.getByText('Not an e-mail address')).fontFamily).toBe(appTheme.textFont);
  });

  it('leaves a word typed into a number field as typed, with its message', async () => {
    const schema = yup.object({ value: yup.number().typeError('Must be a number') });
    const { form } = renderForm([{ name: 'value', type: 'number', testID: 'value' }], { value: 0 }, schema);
    await act(async () => fireEvent.changeText(input('value'), 'abc'));
    // Rounding hands `abc` back as it is, and unchanged text is not written again. The blur marks
    // the field as touched, so the schema's message shows.
    await act(async () => fireEvent(input('value'), 'blur'));
    expect(form.current!.values.value).toBe('abc');
    expect(input('value').props.value).toBe('abc');
    expect(screen.getByText('Must be a number')).toBeTruthy();
    expect(form.current!.isValid).toBe(false);
  });

  it('leaves an untouched number as it was when the field is left, so the form stays unchanged', async () => {
    const { form } = renderForm([{ name: 'value', type: 'number', testID: 'value' }], { value: 0 });
    // The number 0 and its rounded text `0` read the same, so nothing is written. Writing the text
    // would replace a number with a string, and Formik would then report the form as dirty.
    await act(async () => fireEvent(input('value'), 'blur'));
    expect(form.current!.values.value).toBe(0);
    expect(form.current!.dirty).toBe(false);
  });

  it('rounds a number field when it is left, reading the latest value', async () => {
    const { form } = renderForm([{ name: 'value', type: 'number', precision: 1, testID: 'value' }]);
    expect(input('value').props.keyboardType).toBe('numeric');
    // The comma counts as a decimal separator, so 1,25 at one decimal becomes 1.3. Typing and
    // leaving are separate steps because the blur handler must see the text just typed, not the
    // value from an earlier render.
    await act(async () => fireEvent.changeText(input('value'), '1,25'));
    await act(async () => fireEvent(input('value'), 'blur'));
    expect(form.current!.values.value).toBe('1.3');
    expect(form.current!.touched.value).toBe(true);
  });
});

describe('roundNumberText', () => {
  // Each row holds the input, the number of decimals and the expected text. Halves go up, towards
  // positive infinity: 7.5 gives 8 but -2.5 gives -2. Plain multiplication would miss 1.005,
  // because 1.005 × 100 comes out just under 100.5 and would round down. A small negative such as
  // -0.04 must give `0`, not `-0`.
  it.each([
    ['1,25', 1, '1.3'],
    ['7.5', 0, '8'],
    ['-2.5', 0, '-2'],
    [' 12 ', 0, '12'],
    ['1.005', 2, '1.01'],
    ['-0.04', 1, '0'],
    [3, 0, '3'],
    // Text that is no number is kept as typed, for its rule to say so; nothing becomes 0.
    ['', 0, ''],
    [undefined, 0, ''],
    ['abc', 0, 'abc'],
    ['  12abc', 0, '  12abc'],
    ['1e3', 0, '1e3'],
    // Past the exact range the number would come back as another.
    ['9007199254740993', 0, '9007199254740993'],
  ])('%p with precision %p gives %p', (value, precision, expected) => {
    // `toBe` also checks the type: the result is text even when the input is the number 3 or
    // undefined.
    expect(roundNumberText(value, precision)).toBe(expected);
  });
});
