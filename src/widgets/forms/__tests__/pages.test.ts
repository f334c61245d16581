/*
 * Tests the generated page scripts by running them in a vm context, where stubs record the widget
 * calls and the messages posted. This shows that an awkward address arrives intact and which
 * events are forwarded. The later tables call the message checks and address rules directly, with
 * inputs to accept and inputs to refuse.
 */
import vm from 'vm';

import {
  calendlyListener,
  isCalendlyBooking,
  isSecureAddress,
  isTypeformCompletion,
  navigationRule,
  TYPEFORM_DONE,
  typeformPage,
} from '../pages';

/**
 * Takes only script tags without attributes, so the embed library's own tag, which has a src, is
 * left out. The lazy match stops at the first closing tag, as an HTML parser does: unescaped, the
 * "closing script tag" address below would give two matches instead of one.
 */
const inlineScripts = (html: string) =>
  [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);

describe('the Typeform page', () => {
  test.each([
    ['plain', 'https://acme.typeform.com/to/abc'],
    ['closing script tag', 'https://acme.typeform.com/to/x</script><script>alert(1)</script>'],
    ['quotes and backslash', 'https://acme.typeform.com/to/"x\\"y\''],
    ['line separators', 'https://acme.typeform.com/to/a\u2028b\u2029c\nd'],
  ])('a %s address reaches makeWidget unchanged and inside one script', (_name, url) => {
    const html = typeformPage(url, 'https://embed.typeform.com/embed.js');
    const scripts = inlineScripts(html);
    expect(scripts).toHaveLength(1);
    const calls: unknown[][] = [];
    const sent: string[] = [];
    // With ReactNativeWebView present the script posts there and never reaches its window.parent
    // branch, which has no stub.
    const context = {
      document: { getElementById: (id: string) => ({ id }) },
      window: {
        typeformEmbed: { makeWidget: (...args: unknown[]) => calls.push(args) },
        ReactNativeWebView: { postMessage: (m: string) => sent.push(m) },
      },
    };
    vm.runInNewContext(scripts[0], context);
    expect(calls).toHaveLength(1);
    const [element, address, options] = calls[0] as [unknown, string, { onSubmit: () => void }];
    expect(element).toEqual({ id: 'typeform' });
    expect(address).toBe(url);
    // A partial match, because the options also hold onSubmit, which is called next in the form
    // library's place.
    expect(options).toMatchObject({ hideFooter: true, hideHeaders: true });
    options.onSubmit();
    expect(sent).toEqual([TYPEFORM_DONE]);
  });
});

describe('the booking listener', () => {
  // Runs the injected script against a fake window. The returned post plays a message event to the
  // listeners the script added, while inits and sent fill up as it reacts.
  function run(bookingUrl: string) {
    const listeners: ((e: { data: unknown; origin: string }) => void)[] = [];
    const inits: unknown[] = [];
    const sent: string[] = [];
    const window = {
      addEventListener: (_type: string, fn: (typeof listeners)[number]) => listeners.push(fn),
      Calendly: { initInlineWidget: (options: unknown) => inits.push(options) },
      ReactNativeWebView: { postMessage: (m: string) => sent.push(m) },
    };
    vm.runInNewContext(calendlyListener(bookingUrl, 'https://calendly.com'), { window });
    const post = (data: unknown, origin: string) => listeners.forEach((fn) => fn({ data, origin }));
    return { post, inits, sent };
  }

  test('starts the widget with the address as given, and forwards only the service origin', () => {
    const url = 'https://calendly.com/a"b\\c</script>';
    const { post, inits, sent } = run(url);
    // The start signal comes from the wrapper page's origin; the script compares origins only for
    // bookings.
    post('calendly_script_loaded', 'https://apps.example');
    expect(inits).toEqual([{ url }]);
    // Each of these two messages fails one half of the condition: the right event from another
    // origin, then another event from the service.
    post({ event: 'calendly.event_scheduled' }, 'https://evil.example');
    post({ event: 'calendly.profile_page_viewed' }, 'https://calendly.com');
    expect(sent).toEqual([]);
    post({ event: 'calendly.event_scheduled' }, 'https://calendly.com');
    expect(sent).toHaveLength(1);
    // Feeds the forwarded text to the app's own check, so both ends must agree on its format. The
    // two page addresses differ in path but share an origin, which is all that is compared.
    expect(
      isCalendlyBooking(
        { data: sent[0], url: 'https://apps.example/c.html' },
        'https://apps.example/w',
        'https://calendly.com',
      ),
    ).toBe(true);
  });
});

describe('messages', () => {
  // The same shape the injected script posts: the event's name and the origin it came from.
  const booking = JSON.stringify({ event: 'calendly.event_scheduled', origin: 'https://calendly.com' });
  const wrapper = 'https://apps.example/calendly.html';
  // The checks run while the table is built, so each row already holds its result. The last two
  // rows cover text that makes JSON.parse throw and text that parses to null; both must give
  // false.
  test.each([
    [
      'typeform token from the inline page',
      isTypeformCompletion({ data: TYPEFORM_DONE, url: 'http://localhost/' }),
      true,
    ],
    ['typeform other content', isTypeformCompletion({ data: 'done', url: 'http://localhost/' }), false],
    [
      'typeform token from another page',
      isTypeformCompletion({ data: TYPEFORM_DONE, url: 'https://evil.example/' }),
      false,
    ],
    [
      'booking from the wrapper',
      isCalendlyBooking({ data: booking, url: wrapper }, wrapper, 'https://calendly.com'),
      true,
    ],
    [
      'booking from another page',
      isCalendlyBooking({ data: booking, url: 'https://evil.example/' }, wrapper, 'https://calendly.com'),
      false,
    ],
    [
      'booking naming another origin',
      isCalendlyBooking(
        { data: booking.replace('https://calendly.com', 'https://x.example'), url: wrapper },
        wrapper,
        'https://calendly.com',
      ),
      false,
    ],
    ['not JSON', isCalendlyBooking({ data: '{', url: wrapper }, wrapper, 'https://calendly.com'), false],
    ['JSON null', isCalendlyBooking({ data: 'null', url: wrapper }, wrapper, 'https://calendly.com'), false],
  ])('%s', (_name, accepted, expected) => {
    expect(accepted).toBe(expected);
  });
});

describe('addresses and navigation', () => {
  // The javascript and file addresses parse but fail the protocol test, "not an address" makes the
  // URL constructor throw, and the empty string is refused before parsing.
  test.each([
    ['https://acme.typeform.com/to/abc', true],
    ['http://acme.typeform.com/to/abc', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
    ['', false],
  ])('%s secure: %s', (address, secure) => {
    expect(isSecureAddress(address)).toBe(secure);
  });

  test('own origins load, other top-frame links go to the browser, other frames are blocked', () => {
    const opened: string[] = [];
    const allow = navigationRule(['https://*.typeform.com', 'http://localhost'], (url) => opened.push(url));
    expect(allow('http://localhost/', true)).toBe(true);
    expect(allow('https://form.typeform.com/to/x', false)).toBe(true);
    // The wildcard pattern also takes the bare host, without a subdomain.
    expect(allow('https://typeform.com/', true)).toBe(true);
    expect(allow('about:blank', false)).toBe(true);
    // A subdomain must end in ".typeform.com" with the dot, so this lookalike host does not match.
    expect(allow('https://eviltypeform.com/', true)).toBe(false);
    expect(allow('https://tracker.example/pixel', false)).toBe(false);
    expect(allow('intent://x', true)).toBe(false);
    // Only one of the three refused addresses is opened: the tracker sits in an inner frame, and
    // the intent link is not https.
    expect(opened).toEqual(['https://eviltypeform.com/']);
  });
});
