/** FNV-1a, enough to give an unusable name a stable stand-in. */
export function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

const unsafe = (name: string) =>
  [...name].some((ch) => ch === '/' || ch === '\\' || ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f);

function safeSegment(raw: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return `_${shortHash(raw)}`;
  }
  if (decoded === '' || decoded === '.' || decoded === '..' || unsafe(decoded)) {
    return `_${shortHash(raw)}`;
  }
  return decoded;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;

/**
 * File systems hold names of 255 bytes and paths of 1,024 (iOS) to 4,096: a segment is kept well under
 * the first with room for the partial's suffix, and the path, with the downloads folder and the
 * partials' folder before it, under the second.
 */
export const MAX_SEGMENT_BYTES = 200;
export const MAX_PATH_BYTES = 600;

/** Partial files live in a folder of their own, where no downloaded file can land. */
export const PARTIALS_FOLDER = '.partial';
const PARTIAL_SUFFIX = '.download';

const bytes = (text: string) => new TextEncoder().encode(text).length;

/** The longest start of `text` of at most `limit` bytes, never cutting a character. */
function head(text: string, limit: number): string {
  let out = '';
  for (const char of text) {
    if (bytes(out + char) > limit) break;
    out += char;
  }
  return out;
}

/** A name too long to hold keeps its start and its extension, with a hash of the whole for uniqueness. */
function capSegment(name: string): string {
  if (bytes(name) <= MAX_SEGMENT_BYTES) return name;
  const ext = /\.[A-Za-z0-9]{1,16}$/.exec(name)?.[0] ?? '';
  const tail = `~${shortHash(name)}${ext}`;
  return head(name.slice(0, name.length - ext.length), MAX_SEGMENT_BYTES - tail.length) + tail;
}

/**
 * Where an address is kept, relative to the downloads folder: the host (and the query's hash) first,
 * then each path segment decoded on its own; a segment that could leave the folder becomes a hash, a
 * name too long is shortened, and a path too long keeps its host and file name around one hashed folder.
 */
export function localPathFor(url: string): string {
  const match = ADDRESS.exec(url);
  if (!match) return `_invalid/${shortHash(url)}`;
  const authority = match[2].replace(/^.*@/, '').toLowerCase();
  const query = match[4];
  let host = safeSegment(authority.replace(/:/g, '_')) + (query ? `~${shortHash(query)}` : '');
  // The partials' folder is the one name at the top that a host may not take.
  if (host.startsWith('.')) host = `_${shortHash(host)}`;
  const segments = match[3].replace(/^\//, '').split('/').map(safeSegment).map(capSegment);
  const path = [capSegment(host), ...segments].join('/');
  if (bytes(path) <= MAX_PATH_BYTES) return path;
  return [capSegment(host), `_${shortHash(path)}`, segments[segments.length - 1]].join('/');
}

export const tmpPathFor = (path: string) => `${PARTIALS_FOLDER}/${path}${PARTIAL_SUFFIX}`;

/** A path restored from an older file may be absolute: keep its part inside the downloads folder. */
export function relativeDownloadPath(path: string): string {
  const marker = '/downloads/';
  const at = path.lastIndexOf(marker);
  if (!path.startsWith('/') && !path.startsWith('file:')) return path;
  const rest = at === -1 ? path.replace(/^file:\/*/, '') : path.slice(at + marker.length);
  return rest.split('/').map(safeSegment).join('/');
}

/** True when the relative path stays inside the folder it is joined to. */
export function staysInside(path: string): boolean {
  return (
    path !== '' && path.split('/').every((segment) => safeSegment(encodeURIComponent(segment)) === segment)
  );
}
