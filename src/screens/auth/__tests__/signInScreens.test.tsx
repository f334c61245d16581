/*
 * Checks the sign-in, registration and reset screens at two levels. The form and provider-button
 * tests render the bare components with mock callbacks and look at messages, focus and the values
 * handed over. The screen tests render the connected containers on a store with no workflows, so a
 * submit stops at the dispatched action and no request follows. `fillAndSubmit` drives the forms
 * by placeholder and button text, and `messages` reads back which validation texts are on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, TextInput } from 'react-native';

import { appTheme } from '../../../theme';
import { renderWithProviders } from '../../../test/render';
import { makeTestStore, noWorkflows } from '../../../test/store';
import { LoginForm, RegisterForm, ResetPasswordForm } from '../CredentialForms';
import { OAuthButtons } from '../OAuthButtons';
import { LoginScreenContainer, RegisterScreenContainer, ResetPasswordScreenContainer } from '../Container';
import { TermsText } from '../TermsText';

const EMAIL = 'Please provide a valid email address';
// Glyphs draw in their icon fonts; every other text is in the app font.
const GLYPH_FONT =
  /^(vantrel-font|vantrel-illustration|vantrelsolid|vantreloutline|feather|evilicons|fontawesome|antdesign|material)$/i;
const SHORT = 'Password should consist of at least 8 characters';

type Fill = Record<string, string>;

/**
 * The keys of `fill` are placeholders, so an empty object submits an untouched form. The async
 * `act` lets the form's asynchronous validation finish before the caller looks at the result.
 */
async function fillAndSubmit(fill: Fill, button: string) {
  for (const [placeholder, value] of Object.entries(fill)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  }
  await act(async () => fireEvent.press(screen.getByText(button)));
}

/**
 * Lists the visible messages in the order of this array, not of the screen, and repeats a text for
 * each place it is shown. Two short passwords therefore give the same message twice, and expected
 * lists must follow this order.
 */
const messages = () =>
  [
    EMAIL,
    SHORT,
    'Please provide your password',
    'Please provide a password',
    'Please confirm your password',
    "Passwords don't match",
  ].flatMap((text) => screen.queryAllByText(text).map(() => text));

describe('form rules', () => {
  // Columns are the case name, the form, the values by placeholder, the button, the expected
  // messages and the submitted values, where null means that nothing may be submitted.
  it.each([
    ['sign-in, empty', LoginForm, {}, 'LOG IN', [EMAIL, 'Please provide your password'], null],
    ['sign-in, not an address', LoginForm, { Email: 'nope', Password: 'x' }, 'LOG IN', [EMAIL], null],
    [
      'sign-in, filled',
      LoginForm,
      { Email: 'ada@corvella.test', Password: 'pw' },
      'LOG IN',
      [],
      { username: 'ada@corvella.test', password: 'pw' },
    ],
    [
      'registration, empty',
      RegisterForm,
      {},
      'SIGN UP',
      [EMAIL, 'Please provide a password', 'Please confirm your password'],
      null,
    ],
    [
      'registration, different passwords',
      RegisterForm,
      { Email: 'ada@corvella.test', Password: 'long-enough-1', 'Confirm Password': 'long-enough-2' },
      'SIGN UP',
      ["Passwords don't match"],
      null,
    ],
    [
      'registration, same short password',
      RegisterForm,
      { Email: 'ada@corvella.test', Password: 'short', 'Confirm Password': 'short' },
      'SIGN UP',
      [SHORT, SHORT],
      null,
    ],
    [
      'registration, filled',
      RegisterForm,
      { Email: 'ada@corvella.test', Password: 'long-enough', 'Confirm Password': 'long-enough' },
      'SIGN UP',
      [],
      { email: 'ada@corvella.test', passwordConfirmation: 'long-enough', password: 'long-enough' },
    ],
    ['reset, empty', ResetPasswordForm, {}, 'RESET PASSWORD', [EMAIL], null],
    [
      'reset, filled',
      ResetPasswordForm,
      { 'Email Address': 'ada@corvella.test' },
      'RESET PASSWORD',
      [],
      { email: 'ada@corvella.test' },
    ],
  ])('%s', async (_name, Form, fill, button, expected, submitted) => {
    const onSubmit = jest.fn();
    renderWithProviders(<Form onSubmit={onSubmit} />);
    await fillAndSubmit(fill, button);
    expect(messages()).toEqual(expected);
    // Compares the whole argument list, so a second argument passed to `onSubmit` would fail the
    // case as well.
    if (submitted) expect(onSubmit).toHaveBeenCalledWith(submitted);
    else expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the sign-in form from the password box; the other "done" keys only close the keyboard', async () => {
    const onLogin = jest.fn();
    const { rerender, unmount } = renderWithProviders(<LoginForm onSubmit={onLogin} />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@corvella.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    // Both boxes are filled by now, so a submit from the email key would get past validation and
    // be counted.
    await act(async () => fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing'));
    expect(onLogin).not.toHaveBeenCalled();
    // Looks the box up again on each press, so after a rerender the key acts on the current props.
    const done = () => act(async () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'));
    await done();
    expect(onLogin).toHaveBeenCalledTimes(1);
    // While the sign-in runs the key does nothing, as the button is gone; after it, it submits again.
    rerender(<LoginForm loading onSubmit={onLogin} />);
    await done();
    expect(onLogin).toHaveBeenCalledTimes(1);
    rerender(<LoginForm onSubmit={onLogin} />);
    await done();
    expect(onLogin).toHaveBeenCalledTimes(2);
    unmount();

    const onRegister = jest.fn();
    renderWithProviders(<RegisterForm onSubmit={onRegister} />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@corvella.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'long-enough');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'long-enough');
    await act(async () => fireEvent(screen.getByPlaceholderText('Confirm Password'), 'submitEditing'));
    // The three values satisfy the registration rules, so a submit from the last box would have
    // reached the callback; its silence shows that the key does not submit.
    expect(onRegister).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  it('moves the focus down the registration form with the "next" keys', async () => {
    renderWithProviders(<RegisterForm />);
    const second = screen.getByPlaceholderText('Password');
    const third = screen.getByPlaceholderText('Confirm Password');
    expect(screen.getByPlaceholderText('Email').props.returnKeyType).toBe('next');
    expect(second.props.returnKeyType).toBe('next');
    expect(third.props.returnKeyType).toBe('done');
    // Taken in tree order, which is the order of the boxes on screen; the first input is skipped
    // because no "next" key leads to it.
    const [, secondInput, thirdInput] = screen.UNSAFE_getAllByType(TextInput);
    const focus = jest.spyOn(secondInput.instance, 'focus');
    // Drops calls the mock may already hold from rendering, so that only the two key presses below
    // are counted.
    focus.mockClear();
    await act(async () => fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing'));
    await act(async () => fireEvent(second, 'submitEditing'));
    const inputs = [
      screen.UNSAFE_getAllByType(TextInput)[0].instance,
      secondInput.instance,
      thirdInput.instance,
    ];
    // The same mock records the focus calls of the second and third inputs, so the object each
    // call was made on tells them apart. Indexes 1 and 2 mean that email led to the password and
    // the password to its confirmation.
    expect(focus.mock.contexts.map((context: unknown) => inputs.indexOf(context))).toEqual([1, 2]);
  });

  it('shows a spinner in place of the button while loading', () => {
    renderWithProviders(<LoginForm loading />);
    expect(screen.queryByText('LOG IN')).toBeNull();
    expect(screen.getByTestId('form-spinner')).toBeTruthy();
  });
});

describe('provider buttons', () => {
  // The Facebook setting is text, and only the exact value 'true' shows the button: 'TRUE' hides
  // it, as does the text in the last row. Google is expected in every row, and Apple follows its
  // own flag alone.
  it.each([
    [true, 'true', ['apple', 'facebook', 'google']],
    [false, 'true', ['facebook', 'google']],
    [true, 'false', ['apple', 'google']],
    [false, 'TRUE', ['google']],
    [false, '___IS_FB_LOGIN_ENABLED___', ['google']],
  ])('Apple available %s, Facebook setting %s', (appleAvailable, facebookEnabled, expected) => {
    const onPress = jest.fn();
    const onApple = jest.fn();
    renderWithProviders(
      <OAuthButtons
        appleAvailable={appleAvailable}
        facebookEnabled={facebookEnabled}
        onPress={onPress}
        onAppleButtonPress={onApple}
      />,
    );
    // The filter keeps the order of this fixed list, so the comparison covers which buttons exist
    // and not their order on screen.
    const shown = ['apple', 'facebook', 'google'].filter((glyph) => screen.queryByTestId(`oauth-${glyph}`));
    expect(shown).toEqual(expected);
    for (const glyph of shown) fireEvent.press(screen.getByTestId(`oauth-${glyph}`));
    expect(onApple).toHaveBeenCalledTimes(appleAvailable ? 1 : 0);
    // Apple has a callback of its own, so it must be absent here. The others each pass their glyph
    // name as the sole argument, giving [['facebook'], ['google']] when both are shown.
    expect(onPress.mock.calls).toEqual(expected.filter((glyph) => glyph !== 'apple').map((glyph) => [glyph]));
  });

  it('shows only a spinner while a provider sign-in is asserted', () => {
    renderWithProviders(
      <OAuthButtons loading appleAvailable onPress={jest.fn()} onAppleButtonPress={jest.fn()} />,
    );
    expect(screen.getByTestId('oauth-loading')).toBeTruthy();
    expect(screen.queryByTestId('oauth-google')).toBeNull();
  });
});

describe('sign-in screens', () => {
  // Each fill breaks the address rule on purpose, so validation messages are on screen too when
  // the fonts are collected.
  it.each([
    ['sign-in', LoginScreenContainer, { Email: 'not-an-address' }, 'LOG IN'],
    ['registration', RegisterScreenContainer, { Email: 'not-an-address' }, 'SIGN UP'],
    ['password reset', ResetPasswordScreenContainer, { 'Email Address': 'x' }, 'RESET PASSWORD'],
  ])(
    '%s screen writes every text in the app font, inputs and messages included',
    async (_n, Screen, fill, button) => {
      const { store } = makeTestStore({ lists: noWorkflows });
      renderWithProviders(<Screen />, { store });
      await fillAndSubmit(fill, button);
      // A text inside another text takes its font from it.
      const host = (node: { type: unknown }) => node.type as string;
      // Walks up through all ancestors, since component nodes can stand between a nested text and
      // the host text around it.
      const insideText = (node: typeof screen.UNSAFE_root) => {
        for (let up = node.parent; up; up = up.parent) if (host(up) === 'Text') return true;
        return false;
      };
      // Host nodes have a string as their type and components do not, so each drawn text is
      // counted once and not again for its wrappers.
      const texts = screen.UNSAFE_root.findAll(
        (node) => (host(node) === 'Text' && !insideText(node)) || host(node) === 'TextInput',
      );
      // Keeps the texts whose font is neither the app font nor an icon font; a text with no font
      // at all becomes '' and is kept as well. Each is then turned into its placeholder or
      // content, with non-string children given by their type, so a failure names the text to look
      // for.
      const unstyled = texts
        .map((node) => ({
          node,
          font: StyleSheet.flatten(node.props.style)?.fontFamily as string | undefined,
        }))
        .filter(({ font }) => font !== appTheme.textFont && !GLYPH_FONT.test(font ?? ''))
        .map(({ node }) =>
          [node.props.placeholder ?? node.props.children]
            .flat()
            .map((part: unknown) => (typeof part === 'string' ? part : typeof part))
            .join(''),
        );
      // Guards the next check, which would pass on an empty list if the search found no texts.
      expect(texts.length).toBeGreaterThan(3);
      expect(unstyled).toEqual([]);
    },
  );

  // The two flags are whether the provider section and the terms are expected. Sign-in has
  // providers without terms, registration has both and the reset screen has neither.
  it.each([
    ['sign-in', LoginScreenContainer, true, false, "Don't have an account?"],
    ['registration', RegisterScreenContainer, true, true, 'Already a member?'],
    ['password reset', ResetPasswordScreenContainer, false, false, "Don't have an account?"],
  ])('%s screen: its provider section, terms and footer', (_name, Screen, providers, terms, footer) => {
    const { store } = makeTestStore({ lists: noWorkflows });
    renderWithProviders(<Screen />, { store });
    expect(!!screen.queryByText('OR')).toBe(providers);
    expect(!!screen.queryByTestId('oauth-google')).toBe(providers);
    expect(!!screen.queryByTestId('terms-text')).toBe(terms);
    expect(screen.getByText(footer)).toBeTruthy();
  });

  // The fifth column is the routine's prefix, to which the check adds `_TRIGGER`. Sign-in sends
  // its address as `username`, while the other two send it as `email`.
  it.each([
    [
      'sign-in',
      LoginScreenContainer,
      { Email: 'ada@corvella.test', Password: 'pw' },
      'LOG IN',
      'user/LOGIN',
      { username: 'ada@corvella.test', password: 'pw' },
    ],
    [
      'registration',
      RegisterScreenContainer,
      { Email: 'ada@corvella.test', Password: 'first-box-1', 'Confirm Password': 'first-box-1' },
      'SIGN UP',
      'user/REGISTER_USER',
      { email: 'ada@corvella.test', passwordConfirmation: 'first-box-1', password: 'first-box-1' },
    ],
    [
      'password reset',
      ResetPasswordScreenContainer,
      { 'Email Address': 'ada@corvella.test' },
      'RESET PASSWORD',
      'user/RESET_PASSWORD',
      { email: 'ada@corvella.test' },
    ],
  ])('%s dispatches its routine with the values', async (_name, Screen, fill, button, prefix, variables) => {
    const { store, actions } = makeTestStore({ lists: noWorkflows });
    renderWithProviders(<Screen />, { store });
    await fillAndSubmit(fill, button);
    // The containers dispatch a generic call action that carries the routine's action creators and
    // the variables, so the routine is recognised by the type its trigger creator builds.
    const call = actions.find((action) => action.type === 'api/CALL') as
      { payload: { actions: { trigger: () => { type: string } }; variables: unknown } } | undefined;
    // With no such action the whole chain gives undefined, and the case fails on the comparison
    // instead of throwing.
    expect(call?.payload.actions.trigger().type).toBe(`${prefix}_TRIGGER`);
    expect(call?.payload.variables).toEqual(variables);
  });

  // Each screen reads a flag of its own in the user state, so the seeded state sets just the one
  // under test.
  it.each([
    ['sign-in', { user: { loading: true } }, LoginScreenContainer, 'LOG IN'],
    ['registration', { user: { registering: true } }, RegisterScreenContainer, 'SIGN UP'],
    [
      'password reset',
      { user: { resetting_password: true } },
      ResetPasswordScreenContainer,
      'RESET PASSWORD',
    ],
  ])('%s shows the spinner while its routine runs', (_name, state, Screen, button) => {
    const { store } = makeTestStore({ state, lists: noWorkflows });
    renderWithProviders(<Screen />, { store });
    expect(screen.queryByText(button)).toBeNull();
    expect(screen.getByTestId('form-spinner')).toBeTruthy();
  });

  it('opens the maker policy pages from the terms', () => {
    // Keeps the test from opening a real page, and resolves because the component attaches a catch
    // to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The trailing slash is deliberate: the expected addresses have a single slash before the
    // path.
    renderWithProviders(<TermsText site="https://maker.example/" />);
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('Terms of use'));
    expect(open.mock.calls).toEqual([
      ['https://maker.example/privacy-policy'],
      ['https://maker.example/terms-of-service'],
    ]);
    expect(screen.getByText('By creating an account, you agree to Vantrel')).toBeTruthy();
  });
});
