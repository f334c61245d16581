type Slice = Record<string, unknown>;

const EMPTY = '{}';

/** A slice that cannot be written as JSON is written as the empty record. */
export function stringifySlice(slice: unknown): string {
  try {
    const text = JSON.stringify(slice);
    return typeof text === 'string' ? text : EMPTY;
  } catch {
    return EMPTY;
  }
}

/** Same fields in the same order with the same values: the JSON text of one is the other's. */
function sameFields(a: unknown, b: Slice): boolean {
  if (typeof a !== 'object' || a === null || Array.isArray(a)) return false;
  const keys = Object.keys(a);
  const other = Object.keys(b);
  if (keys.length !== other.length) return false;
  for (let i = 0; i < keys.length; i += 1) {
    if (keys[i] !== other[i] || (a as Slice)[keys[i]] !== b[keys[i]]) return false;
  }
  return true;
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/** Where a slice's `"key":"…"` segment lies in the file text: [start, end). */
export interface Span {
  start: number;
  end: number;
}

/**
 * The `"key":"…"` segments of a stored outer record, when it is laid out as JSON.stringify lays it
 * out (as this writer leaves it); otherwise none. Inside an escaped slice text every quote follows a
 * backslash, so the first `,"` after a value's opening quote is the start of the next key. Escapes
 * are not checked (that would cost two more passes over the file): one written by hand in another
 * form stays as written until its slice changes.
 */
export function segmentsOf(text: string, keys: readonly string[]): Map<string, Span> {
  const found = new Map<string, Span>();
  if (keys.length === 0 || text[0] !== '{' || text[text.length - 1] !== '}') return found;
  let at = 1;
  for (let i = 0; i < keys.length; i += 1) {
    const head = `${JSON.stringify(keys[i])}:"`;
    if (!text.startsWith(head, at)) return new Map();
    const next = text.indexOf(',"', at + head.length);
    const last = i === keys.length - 1;
    if (last ? next !== -1 : next === -1) return new Map();
    const end = last ? text.length - 1 : next;
    if (text.charCodeAt(end - 1) !== 0x22) return new Map();
    found.set(keys[i], { start: at, end });
    at = end + 1;
  }
  return found;
}

/** The file's parts in order (never joined here), or null when the file already holds them. */
export type Composed = readonly string[] | null;

export interface RecordText {
  /**
   * Learns the file read at start: each slice's segment in it and what it was parsed into, so an
   * unchanged slice is neither stringified nor escaped again.
   */
  seed(fileText: string, keys: readonly string[], parsed: Record<string, Slice>): void;
  /** The file text of a record of slices, in parts to be written in order. */
  compose(record: Record<string, unknown>): Composed;
  /** After a failed write: the file no longer counts as holding the last text. */
  forget(): void;
  /** Slices stringified so far, for tests and measurements. */
  stringified: number;
}

/** The file as last written or read: each slice's segment, and the value it was made from. */
interface Written {
  keys: string[];
  segments: Map<string, string>;
  values: Map<string, unknown>;
}

const segmentOf = (key: string, text: string) => `${JSON.stringify(key)}:${JSON.stringify(text)}`;

/**
 * Writes the outer record exactly as JSON.stringify of the record of slice texts would, from the
 * escaped `"key":"…"` segment of each slice as last written: a slice is stringified and escaped
 * again only when its value changed, and the file is not written when no segment did. Only the
 * segments are held between writes, never the slices' texts beside them.
 */
export function createRecordText(): RecordText {
  let written: Written | null = null;
  let seeds = new Map<string, Slice>();

  const writer: RecordText = {
    stringified: 0,
    seed(fileText, keys, parsed) {
      const spans = segmentsOf(fileText, keys);
      const segments = new Map([...spans].map(([key, { start, end }]) => [key, fileText.slice(start, end)]));
      written = spans.size > 0 ? { keys: [...keys], segments, values: new Map() } : null;
      seeds = new Map(Object.entries(parsed));
    },
    forget() {
      written = null;
    },
    compose(record) {
      const keys = Object.keys(record);
      const last = written;
      const held = seeds;
      // What was read is only worth matching once: later slices are new objects anyway.
      seeds = new Map();
      let same = last !== null && sameList(keys, last.keys);
      const segments = keys.map((key) => {
        const value = record[key];
        const known = last?.segments.get(key);
        if (known !== undefined) {
          const seed = held.get(key);
          if (last?.values.get(key) === value || (seed !== undefined && sameFields(value, seed)))
            return known;
        }
        writer.stringified += 1;
        const segment = segmentOf(key, stringifySlice(value));
        if (segment !== known) same = false;
        return segment;
      });
      written = {
        keys,
        segments: new Map(keys.map((key, i) => [key, segments[i]])),
        values: new Map(keys.map((key) => [key, record[key]])),
      };
      if (same) return null;
      const parts = segments.map((segment, i) => (i === 0 ? '{' : ',') + segment);
      if (parts.length === 0) return ['{}'];
      parts[parts.length - 1] += '}';
      return parts;
    },
  };
  return writer;
}
