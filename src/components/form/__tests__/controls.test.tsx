/*
 * Checks the form controls by rendering them, acting on them as a user or a native component
 * would, and reading back the resulting props, styles and form values. Where the form's own state
 * matters, the control sits inside a Formik whose innerRef exposes that state. Formik validates
 * asynchronously, so those tests change the field inside an awaited act before they assert on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { FormikProps } from 'formik';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Outline, Solid } from '../../icons';
import { renderWithProviders } from '../../../test/render';
import { DateInput } from '../DateInput';
import { FAB } from '../FAB';
import FormInput from '../FormInput';
import { Unstyled } from '../Unstyled';
import { useNext } from '../useNext';

type Node = typeof screen.UNSAFE_root;
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
/**
 * A name missing from the map gives undefined, which makes fromCodePoint throw, so a misspelt name
 * fails the test at once.
 */
const glyphOf = (font: typeof Solid, name: string) => String.fromCodePoint(font.glyphMap.get(name)!);
/**
 * Matching the type 'Text' keeps only host elements, so a wrapping component that carries the same
 * style is not picked up. The pattern is case-sensitive: it finds VantrelSolid and VantrelOutline
 * but not vantrel-font.
 */
function glyph() {
  const [text] = screen.UNSAFE_root.findAll(
    (n: Node) => (n.type as unknown) === 'Text' && /Vantrel/.test(String(flat(n).fontFamily)),
  );
  const style = flat(text);
  return { text: text.props.children, fontFamily: style.fontFamily, fontSize: style.fontSize };
}
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);

describe('useNext', () => {
  function Fields({ withNext }: { withNext: boolean }) {
    const [ref, focusNext] = useNext();
    return (
      <Formik initialValues={{ email: '', password: '' }} onSubmit={() => undefined}>
        <>
          <FormInput name="email" testID="email" returnKeyType="next" onSubmitEditing={focusNext} />
          {withNext && <FormInput name="password" type="password" testID="password" inputRef={ref} />}
        </>
      </Formik>
    );
  }

  it('moves the focus to the field holding its reference, and does nothing before it exists', () => {
    // Spying on the prototype also catches the password input, which is mounted only by the later
    // rerender.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    // Without the second field the reference is still null, so the optional call in focusNext
    // stops there.
    const { rerender } = renderWithProviders(<Fields withNext={false} />);
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(focus).not.toHaveBeenCalled();
    rerender(<Fields withNext />);
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    // The count covers both submits, so one call means that only the second submit moved the
    // focus.
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('DateInput', () => {
  beforeEach(() => jest.useFakeTimers());
  // Keeps the fake timers from carrying over into the suites below.
  afterEach(() => jest.useRealTimers());

  it("shows 'Mar, 3rd', and cancelling the picker changes nothing", () => {
    const onChange = jest.fn();
    // Months count from zero, so 2 is March. Building the date from local parts keeps the shown
    // day the same in every time zone.
    renderWithProviders(<DateInput value={new Date(2026, 2, 3)} onChange={onChange} />);
    expect(screen.getByText('Mar, 3rd')).toBeTruthy();
    expect(picker().props.isVisible).toBe(false);

    fireEvent.press(screen.getByRole('button'));
    expect(picker().props.isVisible).toBe(true);
    expect(picker().props.date).toEqual(new Date(2026, 2, 3));
    // The handler is called straight from the props, so act has to flush the state change. The
    // void drops the return value, which keeps act synchronous.
    act(() => void picker().props.onCancel());
    expect(picker().props.isVisible).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands its other props to the value text, not to the pressable row', () => {
    renderWithProviders(
      <DateInput value={new Date(2026, 2, 3)} onChange={jest.fn()} testID="day" numberOfLines={1} />,
    );
    const value = screen.getByText('Mar, 3rd');
    expect(value.props).toMatchObject({ testID: 'day', numberOfLines: 1 });
    expect(screen.getByRole('button').props.testID).toBeUndefined();
  });

  it('sets the form value to the confirmed day in a date field', async () => {
    const form = createRef<FormikProps<{ date: Date }>>();
    renderWithProviders(
      <Formik innerRef={form} initialValues={{ date: new Date(2026, 2, 3) }} onSubmit={() => undefined}>
        <FormInput name="date" type="date" controls={false} />
      </Formik>,
    );
    fireEvent.press(screen.getByRole('button'));
    const picked = new Date(2026, 10, 21);
    await act(async () => picker().props.onConfirm(picked));
    // toBe compares identity: the form must hold the very Date the picker confirmed, not a copy or
    // a formatted string.
    expect(form.current!.values.date).toBe(picked);
    expect(screen.getByText('Nov, 21st')).toBeTruthy();
    expect(picker().props.isVisible).toBe(false);
  });
});

describe('FAB', () => {
  it('draws one glyph, from the solid font by default and the outline font otherwise', () => {
    const { rerender } = renderWithProviders(<FAB onPress={jest.fn()}>Add</FAB>);
    // With neither icon nor iconType given, the button falls back to Plus in the solid font at
    // size 24.
    expect(glyph()).toEqual({ text: glyphOf(Solid, 'Plus'), fontFamily: 'VantrelSolid', fontSize: 24 });
    // queryByText returns null where getByText would throw, so it can assert that the child text
    // is not drawn.
    expect(screen.queryByText('Add')).toBeNull();
    rerender(<FAB icon="Tick" iconType="outline" />);
    expect(glyph()).toEqual({ text: glyphOf(Outline, 'Tick'), fontFamily: 'VantrelOutline', fontSize: 24 });
  });

  it('is drawn at 0.7 and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<FAB disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button')).opacity).toBe(0.7);
  });
});

describe('Unstyled', () => {
  it("binds the value, runs the caller's handlers after the kit's, and exposes the visible message", async () => {
    const form = createRef<FormikProps<{ text: string }>>();
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <Formik
        innerRef={form}
        initialValues={{ text: '' }}
        validate={(v) => (v.text ? {} : { text: 'Write something' })}
        onSubmit={() => undefined}
      >
        <Unstyled name="text" testID="comment" onChange={onChange} onBlur={onBlur} />
      </Formik>,
    );
    const input = screen.getByTestId('comment');
    // Nothing has been touched or submitted yet, so no message may show even though the empty text
    // breaks the rule.
    expect(input.props.error).toBeUndefined();
    // The event carries a target because useForm hands an event on to Formik's blur handler only
    // when it has one; otherwise it substitutes an empty target.
    await act(async () => fireEvent(input, 'blur', { target: 1 }));
    expect(onBlur).toHaveBeenCalled();
    expect(screen.getByTestId('comment').props.error).toBe('Write something');
    await act(async () => fireEvent.changeText(input, 'Nice'));
    // The caller receives the plain text, not a native change event.
    expect(onChange).toHaveBeenCalledWith('Nice');
    expect(form.current!.values.text).toBe('Nice');
  });
});
