/**
 * The pages the form widgets embed, and the checks on what those pages may open and send. The
 * form's address is outside input: it enters scripts only as an escaped string literal.
 */

/** The Typeform page's one message: anything else from the web view is not a completion. */
export const TYPEFORM_DONE = 'corvella:typeform-submitted';
export const CALENDLY_SCHEDULED = 'calendly.event_scheduled';
export const CALENDLY_LOADED = 'calendly_script_loaded';
/** The inline Typeform page's own address. */
export const LOOPBACK_BASE = 'http://localhost/';

/** A JSON string literal that no address can close a script with. */
export function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function htmlAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Forms and booking pages are embedded only from https addresses. */
export function isSecureAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether an address belongs to one of the origins; "https://*.host" also takes the host's subdomains. */
export function matchesOrigin(address: string, origins: readonly string[]): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  const { protocol, host } = new URL(origin);
  return origins.some((pattern) => {
    const wild = /^(\w+:)\/\/\*\.(.+)$/.exec(pattern);
    if (!wild) return pattern === origin;
    return wild[1] === protocol && (host === wild[2] || host.endsWith(`.${wild[2]}`));
  });
}

// Frames the embed libraries create for themselves before they load a page.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * The navigation rule of a form's web view: pages of its own origins load; a link elsewhere in
 * the top frame goes to the system browser; any other inner frame does not load.
 */
export function navigationRule(origins: readonly string[], openOutside: (url: string) => void) {
  return (url: string, topFrame: boolean): boolean => {
    if (BLANK_FRAMES.has(url) || matchesOrigin(url, origins)) return true;
    if (topFrame && isSecureAddress(url)) openOutside(url);
    return false;
  };
}

/** The inline page of one Typeform; its submit posts the fixed token to the app. */
export function typeformPage(formUrl: string, embedScript: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${htmlAttribute(embedScript)}"></script>
<style>html, body { margin: 0; padding: 0; height: 100%; } #typeform { width: 100%; height: 100%; }</style>
</head>
<body>
<div id="typeform"></div>
<script>
(function () {
  var done = ${scriptString(TYPEFORM_DONE)};
  function send() {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(done);
    else window.parent.postMessage(done, '*');
  }
  window.typeformEmbed.makeWidget(document.getElementById('typeform'), ${scriptString(formUrl)}, {
    hideFooter: true,
    hideHeaders: true,
    onSubmit: send
  });
})();
</script>
</body>
</html>`;
}

/**
 * Injected into the booking wrapper page: starts the inline widget once the service's script is
 * there, and forwards a booking only when it comes from the service's own origin.
 */
export function calendlyListener(bookingUrl: string, serviceOrigin: string): string {
  return `(function () {
  var url = ${scriptString(bookingUrl)};
  var service = ${scriptString(serviceOrigin)};
  window.addEventListener('message', function (e) {
    if (e.data === ${scriptString(CALENDLY_LOADED)} && window.Calendly) {
      window.Calendly.initInlineWidget({ url: url });
      return;
    }
    if (e.origin !== service || !e.data || e.data.event !== ${scriptString(CALENDLY_SCHEDULED)}) return;
    var message = JSON.stringify({ event: e.data.event, origin: e.origin });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else window.parent.postMessage(message, '*');
  });
})();
true;`;
}

export interface PageMessage {
  data: string;
  url: string;
}

/** A Typeform completion: the fixed token, from the inline page. */
export function isTypeformCompletion({ data, url }: PageMessage): boolean {
  return data === TYPEFORM_DONE && originOf(url) === originOf(LOOPBACK_BASE);
}

/** A booking: forwarded by the wrapper page, naming the scheduled event of the service's origin. */
export function isCalendlyBooking(
  { data, url }: PageMessage,
  wrapperUrl: string,
  serviceOrigin: string,
): boolean {
  if (originOf(url) !== originOf(wrapperUrl)) return false;
  try {
    const parsed = JSON.parse(data) as { event?: unknown; origin?: unknown } | null;
    return parsed?.event === CALENDLY_SCHEDULED && parsed.origin === serviceOrigin;
  } catch {
    return false;
  }
}
