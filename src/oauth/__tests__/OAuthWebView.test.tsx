/*
 * Renders the OAuth web view and drives it through the props of the native web view, as the
 * platform would. The tests check which addresses count as the redirect, that the code is handed
 * over once, and that the back button only dismisses. No page is loaded: each address is passed
 * straight to the navigation callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { OAuthWebView } from '../OAuthWebView';

const REDIRECT = 'https://localhost/oauth/google';

/**
 * Returns the mocks with helpers that look the native view up again on each call, so they use the
 * props of the latest render.
 */
function renderView() {
  const onCode = jest.fn();
  const dismiss = jest.fn();
  renderWithProviders(
    <OAuthWebView
      uri="https://auth.example.test/authorize?x=1"
      userAgent="Agent"
      redirectUri={REDIRECT}
      onCode={onCode}
      dismiss={dismiss}
    />,
  );
  const view = () => screen.UNSAFE_getByType('RNCWebView' as never);
  const shouldStart = (url: string) => view().props.onShouldStartLoadWithRequest({ url });
  const changed = (url: string) => view().props.onNavigationStateChange({ url });
  return { onCode, dismiss, view, shouldStart, changed };
}

describe('OAuth web view', () => {
  it('loads the address privately with the provider agent and an empty view for failed pages', () => {
    const { view } = renderView();
    expect(view().props).toMatchObject({
      source: { uri: 'https://auth.example.test/authorize?x=1' },
      userAgent: 'Agent',
      incognito: true,
    });
    expect(view().props.renderError()).toBeTruthy();
  });

  // The match is on parsed parts, not on text. Letter case in the host and the default port 443
  // make no difference, and a query or fragment is ignored. Another scheme, host, port or a longer
  // path fails, as does a redirect address that merely appears inside a query or before an @.
  it.each([
    ['https://localhost/oauth/google?code=abc&state=s1', true],
    ['https://LOCALHOST:443/oauth/google?code=abc&state=s1', true],
    ['https://localhost/oauth/google#fragment', true],
    ['https://localhost.evil.test/oauth/google?code=abc', false],
    ['https://evil.test/?next=https://localhost/oauth/google&code=abc', false],
    ['https://localhost@evil.test/oauth/google?code=abc', false],
    ['https://localhost:8443/oauth/google?code=abc', false],
    ['http://localhost/oauth/google?code=abc', false],
    ['https://localhost/oauth/google/more?code=abc', false],
    ['https://localhost/oauth/facebook?code=abc', false],
    ['https://auth.example.test/consent', false],
  ])('%s is the redirect: %s', (url, redirect) => {
    const { shouldStart, onCode } = renderView();
    // Inverted, because the callback answers whether to load: the redirect returns false and is
    // never fetched.
    expect(shouldStart(url)).toBe(!redirect);
    expect(onCode).toHaveBeenCalledTimes(redirect ? 1 : 0);
  });

  it('hands over the decoded code and query once, however often the redirect is reported', () => {
    const { shouldStart, changed, onCode } = renderView();
    const url = 'https://localhost/oauth/google?state=a%2Bb&code=4%2F0Ab%20c';
    // The same address can arrive through both callbacks, so the two share one hand-over flag;
    // three reports here give one call.
    shouldStart(url);
    changed(url);
    changed(url);
    expect(onCode).toHaveBeenCalledTimes(1);
    // Percent escapes are decoded once: `%2B` becomes a plus sign, `%2F` a slash and `%20` a
    // space.
    expect(onCode).toHaveBeenCalledWith('4/0Ab c', { state: 'a+b', code: '4/0Ab c' });
  });

  it('hands over no code for a redirect without one', () => {
    const { changed, onCode } = renderView();
    // Only the state change is reported here, which shows that it hands over without a prior load
    // request.
    changed('https://localhost/oauth/google?error=access_denied');
    expect(onCode).toHaveBeenCalledWith(undefined, { error: 'access_denied' });
  });

  it('goes back with the back button and nothing else', () => {
    const { dismiss, onCode } = renderView();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onCode).not.toHaveBeenCalled();
  });
});
