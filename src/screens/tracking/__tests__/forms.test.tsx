/*
 * Drives the check-in form and the goal form through their labelled fields and checks what reaches
 * the addCheckIn and addGoal mocks passed as props. The usual path is to type, blur the field
 * where a message is expected, wait for validation to settle the save button and then press it.
 * What is sent can differ from what was typed, so the tests look at the shown text as well as the
 * payload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeGoal } from '../../../test/factories/tracking';
import { renderWithProviders } from '../../../test/render';
import { AddCheckinForm } from '../addCheckin/View';
import { NewGoalForm } from '../newGoal/View';

/**
 * Looks the button up on every call, so inside waitFor it sees the latest render. A missing
 * disabled state counts as enabled, while a missing button throws.
 */
const disabled = (label: string) => !!screen.getByLabelText(label).props.accessibilityState?.disabled;

describe('the check-in form', () => {
  // The default goal, with a maximum of 10 and not public, is what the first test's "(MAX: 10)"
  // and visibility line rest on.
  const renderForm = (goal = makeGoal({ maxValue: 10, isPublic: false }), submitting = false) => {
    const addCheckIn = jest.fn();
    const utils = renderWithProviders(
      <AddCheckinForm
        goal={goal}
        trackingId="601"
        expert={null}
        submitting={submitting}
        addCheckIn={addCheckIn}
      />,
    );
    return { addCheckIn, ...utils };
  };

  it('refuses a decimal once the field is left, then sends the whole number shown', async () => {
    const { addCheckIn } = renderForm();
    expect(disabled('Save check-in')).toBe(true);
    expect(screen.getByText('(MAX: 10)')).toBeTruthy();
    expect(screen.getByText('Check-ins visible to the app owner')).toBeTruthy();
    const field = screen.getByLabelText('Check-in value');
    fireEvent.changeText(field, '2,6');
    await act(async () => fireEvent(field, 'blur', { target: {} }));
    // The comma has turned into a point, but the number is not rounded: 2.6 stays visible and is
    // refused. The goal form's maximum behaves differently and is rounded.
    expect(screen.getByLabelText('Check-in value').props.value).toBe('2.6');
    expect(await screen.findByText('Must be a whole number')).toBeTruthy();
    await waitFor(() => expect(disabled('Save check-in')).toBe(true));
    fireEvent.changeText(field, '3');
    fireEvent.changeText(screen.getByLabelText('Note'), 'felt fine');
    await waitFor(() => expect(disabled('Save check-in')).toBe(false));
    await act(async () => fireEvent.press(screen.getByLabelText('Save check-in')));
    expect(addCheckIn).toHaveBeenCalledTimes(1);
    const [variables] = addCheckIn.mock.calls[0];
    expect(variables).toMatchObject({ goalId: '51', trackingId: '601', picture: null });
    // The text "3" arrives as the number 3. The time cannot be known beforehand, so any string
    // passes here and the next line checks that it lies within a minute of now.
    expect(variables.checkIn).toEqual({ value: 3, checkedInAt: expect.any(String), note: 'felt fine' });
    expect(Math.abs(Date.parse(variables.checkIn.checkedInAt) - Date.now())).toBeLessThan(60000);
  });

  it('keeps a word typed as the value, with its message, and save off; nothing is sent', async () => {
    const { addCheckIn } = renderForm();
    fireEvent.changeText(screen.getByLabelText('Note'), 'felt fine');
    const field = screen.getByLabelText('Check-in value');
    fireEvent.changeText(field, 'abc');
    await act(async () => fireEvent(field, 'blur', { target: {} }));
    expect(screen.getByLabelText('Check-in value').props.value).toBe('abc');
    expect(await screen.findByText('Must be a number')).toBeTruthy();
    await waitFor(() => expect(disabled('Save check-in')).toBe(true));
    fireEvent.changeText(field, '');
    await act(async () => fireEvent(field, 'blur', { target: {} }));
    expect(screen.getByLabelText('Check-in value').props.value).toBe('');
    expect(await screen.findByText('Please enter a value')).toBeTruthy();
    expect(disabled('Save check-in')).toBe(true);
    // Pressing the disabled button is deliberate: without a press, an uncalled addCheckIn would
    // prove nothing.
    await act(async () => fireEvent.press(screen.getByLabelText('Save check-in')));
    expect(addCheckIn).not.toHaveBeenCalled();
  });

  it('without a maximum allows 999 and no more; the spinner stands in for the button', async () => {
    // A null maximum falls back to 999, and 1000 is the smallest whole number above it.
    renderForm(makeGoal({ maxValue: null }));
    expect(screen.getByText('(MAX: 999)')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Check-in value'), '1000');
    await act(async () => fireEvent(screen.getByLabelText('Check-in value'), 'blur', { target: {} }));
    expect(await screen.findByText('Must be less than or equal to 999')).toBeTruthy();
    screen.unmount();
    renderForm(makeGoal(), true);
    // The query variant is needed because getByLabelText, and with it the disabled helper, would
    // throw for an absent button.
    expect(screen.queryByLabelText('Save check-in')).toBeNull();
    expect(screen.getByText('Loading')).toBeTruthy();
  });
});

describe('the goal form', () => {
  const renderForm = () => {
    const addGoal = jest.fn();
    renderWithProviders(<NewGoalForm trackingId="601" submitting={false} addGoal={addGoal} />);
    return addGoal;
  };
  // Validation settles asynchronously after a change, so the press waits for the button; pressed
  // too early, it would still be disabled and send nothing.
  const submit = async () => {
    await waitFor(() => expect(disabled('Save goal')).toBe(false));
    await act(async () => fireEvent.press(screen.getByLabelText('Save goal')));
  };

  it('a blank title keeps the button disabled and says so once left', async () => {
    renderForm();
    // Three spaces are not an empty string, so this catches a check that only asks whether
    // something was typed.
    fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    await act(async () => fireEvent(screen.getByLabelText('Title'), 'blur', { target: {} }));
    expect(await screen.findByText('Please provide a title')).toBeTruthy();
    expect(disabled('Save goal')).toBe(true);
  });

  it('untouched switches send neither isPublic nor maxValue; the default icon is FireWorkout', async () => {
    const addGoal = renderForm();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Water');
    await submit();
    // Untouched is not the same as turned off: an isPublic of false would fail this match, while
    // the next test expects exactly that.
    expect(addGoal).toHaveBeenCalledWith({
      trackingId: '601',
      goal: { title: 'Water', instructions: '', icon: 'FireWorkout' },
    });
  });

  it('a switch turned on and off sends false; a maximum typed as 12,6 goes as 13 without leaving the field', async () => {
    const addGoal = renderForm();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Water');
    const data = screen.getByLabelText('MAKE TRACKING DATA AVAILABLE TO ALL USERS');
    fireEvent(data, 'valueChange', true);
    // The switch ends where it began, but having been touched it must now send an explicit false.
    fireEvent(data, 'valueChange', false);
    fireEvent(screen.getByLabelText('Limit maximum trackable value'), 'valueChange', true);
    // 12,6 is read as 12.6 and rounded to 13. No blur is fired before the save, so the conversion
    // cannot depend on leaving the field.
    fireEvent.changeText(screen.getByLabelText('Maximum value'), '12,6');
    fireEvent.press(screen.getByLabelText('Heart'));
    await submit();
    expect(addGoal.mock.calls[0][0].goal).toEqual({
      title: 'Water',
      instructions: '',
      icon: 'Heart',
      isPublic: false,
      maxValue: 13,
    });
    expect(screen.getByLabelText('Heart').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('an emptied maximum is refused while its switch is on, under a blank label', async () => {
    const addGoal = renderForm();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Water');
    // Every call passes true, yet the test counts on the first turning the switch on and the
    // second turning it off, so the outcome has to follow the current state and not the event's
    // value.
    const toggle = () =>
      fireEvent(screen.getByLabelText('Limit maximum trackable value'), 'valueChange', true);
    toggle();
    const field = () => screen.getByLabelText('Maximum value');
    fireEvent.changeText(field(), '12');
    // The placeholder never becomes the label: the field's only heading stays blank.
    expect(screen.queryByText('INPUT MAXIMUM VALUE')).toBeNull();
    fireEvent.changeText(field(), '');
    await act(async () => fireEvent(field(), 'blur', { target: {} }));
    expect(field().props.value).toBe('');
    // An emptied maximum gets the message for a number that is too low, unlike the check-in value,
    // which has its own message for a missing entry.
    expect(await screen.findByText('Must be greater than 0')).toBeTruthy();
    expect(disabled('Save goal')).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Save goal')));
    expect(addGoal).not.toHaveBeenCalled();
    // Off, nothing is asked of the maximum.
    toggle();
    await submit();
    expect(addGoal.mock.calls[0][0].goal).toEqual({ title: 'Water', instructions: '', icon: 'FireWorkout' });
  });

  it('turning the maximum off drops what was typed; turning it on again shows an empty field', async () => {
    const addGoal = renderForm();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Water');
    const toggle = () =>
      fireEvent(screen.getByLabelText('Limit maximum trackable value'), 'valueChange', true);
    toggle();
    fireEvent.changeText(screen.getByLabelText('Maximum value'), '0');
    await act(async () => fireEvent(screen.getByLabelText('Maximum value'), 'blur', { target: {} }));
    expect(await screen.findByText('Must be greater than 0')).toBeTruthy();
    toggle();
    expect(screen.queryByLabelText('Maximum value')).toBeNull();
    toggle();
    expect(screen.getByLabelText('Maximum value').props.value).toBe('');
    // Off again before saving: the field is empty now, and an empty maximum would keep the button
    // disabled while the switch is on.
    toggle();
    await submit();
    // Stricter than toEqual: the key itself must be absent, so even a maxValue of undefined would
    // fail.
    expect(addGoal.mock.calls[0][0].goal).not.toHaveProperty('maxValue');
  });
});
