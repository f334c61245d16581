import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as analytics from '../../analytics';
import { CALENDLY_ORIGIN, CALENDLY_WRAPPER_URL } from '../../config';
import { renderWithProviders } from '../../test/render';
import { CalendlyWidgetView, wrapperAddress } from '../forms/CalendlyWidgetView';
import { TYPEFORM_DONE } from '../forms/pages';
import { FORM_ERROR_TEXT } from '../forms/styles';
import { TypeFormWidgetView } from '../forms/TypeFormWidgetView';
import type { WidgetPageProps } from '../viewProps';

const HINT = 'Complete the typeform to complete the lesson.';
const webViews = () => screen.UNSAFE_getAllByType('RNCWebView' as never);
const webView = (testID: string) => webViews().find((view) => view.props.testID === testID)!;
const post = (view: { props: Record<string, unknown> }, data: string, url: string) =>
  act(() => (view.props.onMessage as (e: unknown) => void)({ nativeEvent: { data, url } }));

const pageProps = () =>
  ({ onWidgetComplete: jest.fn() }) as unknown as WidgetPageProps & { onWidgetComplete: jest.Mock };

beforeEach(() => jest.spyOn(analytics, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('Typeform widget', () => {
  const data = { id: 'w3', url: 'https://acme.typeform.com/to/abc', isRequiredToComplete: true };

  test('a required form shows the hint until the page posts its token; then "Completed"', () => {
    const props = pageProps();
    renderWithProviders(<TypeFormWidgetView {...props} data={data} />);
    expect(screen.getByText(HINT)).toBeVisible();
    const [preview] = webViews();
    expect((preview.props.source as { baseUrl: string }).baseUrl).toBe('http://localhost/');

    post(preview, 'done', 'http://localhost/');
    post(preview, TYPEFORM_DONE, 'https://evil.example/');
    expect(props.onWidgetComplete).not.toHaveBeenCalled();

    post(preview, TYPEFORM_DONE, 'http://localhost/');
    expect(props.onWidgetComplete).toHaveBeenCalledTimes(1);
    expect(analytics.log).toHaveBeenCalledWith('ACTION_QUESTIONNAIRE_COMPLETED');
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByText('Completed')).toBeVisible();
  });

  test('the full-screen form opens from the preview and closes on completion; a completed preview stays shut', () => {
    renderWithProviders(<TypeFormWidgetView {...pageProps()} data={data} />);
    fireEvent.press(screen.getByTestId('typeform-w3'));
    expect(screen.getByText('Form')).toBeVisible();
    const live = webView('typeform-w3-live');
    post(live, TYPEFORM_DONE, 'http://localhost/');
    expect(screen.queryByText('Form')).toBeNull();
    fireEvent.press(screen.getByTestId('typeform-w3'));
    expect(screen.queryByText('Form')).toBeNull();
  });

  test.each(['http://acme.typeform.com/to/abc', 'javascript:alert(1)', 'not an address'])(
    'the address %s is not embedded',
    (url) => {
      renderWithProviders(<TypeFormWidgetView {...pageProps()} data={{ ...data, url }} />);
      expect(screen.getByText(FORM_ERROR_TEXT)).toBeVisible();
      expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0);
    },
  );

  test('links away from the form go to the system browser, not into the web view', () => {
    renderWithProviders(<TypeFormWidgetView {...pageProps()} data={data} />);
    const allow = webViews()[0].props.onShouldStartLoadWithRequest as (r: object) => boolean;
    expect(allow({ url: 'https://form.typeform.com/to/abc', isTopFrame: false })).toBe(true);
    expect(allow({ url: 'https://tracker.example/x', isTopFrame: false })).toBe(false);
  });
});

describe('booking widget', () => {
  const data = { id: 'w4', url: 'https://calendly.com/mara', isRequiredToComplete: false };
  const booking = JSON.stringify({ event: 'calendly.event_scheduled', origin: CALENDLY_ORIGIN });

  test('the wrapper page gets the listener; a booking from it shows "Scheduled" and the page stays open', () => {
    const props = pageProps();
    renderWithProviders(<CalendlyWidgetView {...props} data={data} />);
    const [preview] = webViews();
    expect(preview.props.source).toEqual({ uri: CALENDLY_WRAPPER_URL });
    expect(preview.props.injectedJavaScriptBeforeContentLoaded).toContain('"https://calendly.com/mara"');

    fireEvent.press(screen.getByTestId('calendly-w4'));
    const live = webView('calendly-w4-live');
    post(live, booking, 'https://evil.example/page');
    expect(props.onWidgetComplete).not.toHaveBeenCalled();
    post(live, booking, CALENDLY_WRAPPER_URL);
    expect(props.onWidgetComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Form')).toBeVisible();
    expect(within(screen.getByTestId('calendly-w4')).getByText('Scheduled')).toBeVisible();
    expect(analytics.log).not.toHaveBeenCalled();
  });

  test('only the browser, which cannot inject the listener, hands the wrapper the address itself', () => {
    const wrapper = 'https://wrapper.example/calendly.html#old';
    expect(wrapperAddress(data.url, wrapper, 'ios')).toBe(wrapper);
    expect(wrapperAddress(data.url, wrapper, 'android')).toBe(wrapper);
    expect(wrapperAddress(data.url, wrapper, 'web')).toBe(
      'https://wrapper.example/calendly.html#url=https%3A%2F%2Fcalendly.com%2Fmara',
    );
  });
});
