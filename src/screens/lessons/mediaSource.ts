/** The three addresses of one piece of lesson media: downloaded, streamed, last resort. */
export interface MediaAccessor<W = never> {
  syncable: (widget: W) => string | null | undefined;
  fallback: (widget: W) => string | null | undefined;
  asset: (widget: W) => string | null | undefined;
}

export interface MediaSource {
  uri: string;
}

/** The address of a downloaded copy of `url` (see `fileAddress`), or nothing while there is none. */
export type LocalCopyLookup = (url: string) => string | null | undefined;

export type GetMediaSource = <W>(accessor: MediaAccessor<W>, widget: W) => MediaSource;

const VALID_ESCAPE = /^%[0-9A-Fa-f]{2}$/;
// What may stand in an address as it is (RFC 3986 reserved and unreserved characters).
const URI_CHAR = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;

/**
 * The address with every character that may not stand in an address percent-encoded, and every
 * escape already there kept: encoded exactly once, whatever it was given. An address with a
 * malformed escape (a lone "%") comes back unchanged rather than failing the page.
 */
export function encodeOnce(address: string): string {
  try {
    decodeURI(address);
  } catch {
    return address;
  }
  let out = '';
  for (let i = 0; i < address.length;) {
    const char = String.fromCodePoint(address.codePointAt(i) as number);
    if (char === '%' && VALID_ESCAPE.test(address.slice(i, i + 3))) {
      out += address.slice(i, i + 3);
      i += 3;
      continue;
    }
    out += URI_CHAR.test(char) ? char : encodeURIComponent(char);
    i += char.length;
  }
  return out;
}

// A widget missing a nested record (no `instruction`) has no address there rather than breaking the page.
function read<W>(field: (widget: W) => string | null | undefined, widget: W): string {
  try {
    const value = field(widget);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** The first of: the local copy of the syncable address, the fallback, the asset; else empty. */
export function mediaSource<W>(
  localCopy: LocalCopyLookup,
  accessor: MediaAccessor<W>,
  widget: W,
): MediaSource {
  const syncable = read(accessor.syncable, widget);
  const local = syncable ? localCopy(syncable) : null;
  if (local) return { uri: local };
  const remote = read(accessor.fallback, widget) || read(accessor.asset, widget);
  return { uri: encodeOnce(remote) };
}

/** The page's rule, bound to the store's local copies. */
export function makeGetMediaSource(localCopy: LocalCopyLookup): GetMediaSource {
  return (accessor, widget) => mediaSource(localCopy, accessor, widget);
}
