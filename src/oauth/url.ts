/** The parts of an absolute address that decide where it leads. */
export interface AddressParts {
  scheme: string;
  host: string;
  port: string;
  path: string;
  query: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

/** Splits an absolute address; addresses with credentials in the authority are refused (null). */
export function parseAddress(address: string): AddressParts | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const [, scheme, authority, path, query = ''] = match;
  if (authority.includes('@')) return null;
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const lowerScheme = scheme.toLowerCase();
  const port = hostPort[2] || DEFAULT_PORTS[lowerScheme] || '';
  return { scheme: lowerScheme, host: hostPort[1].toLowerCase(), port, path: path || '/', query };
}

/** True when `address` leads to exactly `redirect`: same scheme, host, port and path. */
export function isRedirectTo(address: string, redirect: string): boolean {
  const a = parseAddress(address);
  const b = parseAddress(redirect);
  if (!a || !b) return false;
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port && a.path === b.path;
}

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** The query's fields, percent-decoded; the first of a repeated name wins. */
export function parseQuery(query: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    const name = decode(at < 0 ? part : part.slice(0, at));
    if (!(name in fields)) fields[name] = at < 0 ? '' : decode(part.slice(at + 1));
  }
  return fields;
}

/** The form encoding of fields in the order given. */
export function formEncode(fields: [string, string][]): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return fields.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}
