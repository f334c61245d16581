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
 * Where an address is kept, relative to the downloads folder: the host (and the query's hash) first,
 * then each path segment decoded on its own; a segment that could leave the folder becomes a hash.
 */
export function localPathFor(url: string): string {
  const match = ADDRESS.exec(url);
  if (!match) return `_invalid/${shortHash(url)}`;
  const authority = match[2].replace(/^.*@/, '').toLowerCase();
  const query = match[4];
  const host = safeSegment(authority.replace(/:/g, '_')) + (query ? `~${shortHash(query)}` : '');
  const segments = match[3].replace(/^\//, '').split('/').map(safeSegment);
  return [host, ...segments].join('/');
}

export const tmpPathFor = (path: string) => `${path}.download`;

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
