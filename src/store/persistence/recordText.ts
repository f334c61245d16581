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
function sameFields(a: Slice, b: Slice): boolean {
  const keys = Object.keys(a);
  const other = Object.keys(b);
  if (keys.length !== other.length) return false;
  for (let i = 0; i < keys.length; i += 1) {
    if (keys[i] !== other[i] || a[keys[i]] !== b[keys[i]]) return false;
  }
  return true;
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * The `"key":"…"` segments of a stored outer record, when it is laid out as JSON.stringify lays it
 * out (as this writer leaves it); otherwise none. Inside an escaped slice text every quote follows a
 * backslash, so the first `,"` after a value's opening quote is the start of the next key. Escapes
 * are not checked (that would cost two more passes over the file): one written by hand in another
 * form stays as written until its slice changes.
 */
export function segmentsOf(text: string, keys: readonly string[]): Map<string, string> {
  const found = new Map<string, string>();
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
    found.set(keys[i], text.slice(at, end));
    at = end + 1;
  }
  return found;
}

export interface RecordText {
  /** Learns a stored file's slices, so an unchanged slice is not stringified or written again. */
  seed(fileText: string, slices: Record<string, string>, parsed: Record<string, Slice>): void;
  /**
   * The file text of a record of slices, in parts to be written in order (never joined here), or
   * null when it would be the text last written or read.
   */
  compose(record: Record<string, unknown>): readonly string[] | null;
  /** After a failed write: the file no longer counts as holding the last text. */
  forget(): void;
  /** Slices stringified so far, for tests and measurements. */
  stringified: number;
}

/**
 * Writes the outer record exactly as JSON.stringify of the record of slice texts would, but from
 * parts kept between writes: each slice object is stringified once, and each slice's escaped
 * `"key":"…"` segment is made again only when that slice's text changed.
 */
export function createRecordText(): RecordText {
  const texts = new WeakMap<object, string>();
  let seeds = new Map<string, { parsed: Slice; text: string }>();
  const segments = new Map<string, { text: string; segment: string }>();
  let last: { keys: string[]; texts: string[] } | null = null;

  const textOf = (key: string, slice: unknown): string => {
    if (typeof slice !== 'object' || slice === null) return stringifySlice(slice);
    const known = texts.get(slice);
    if (known !== undefined) return known;
    const seed = seeds.get(key);
    let text: string;
    if (seed && !Array.isArray(slice) && sameFields(slice as Slice, seed.parsed)) {
      text = seed.text;
    } else {
      text = stringifySlice(slice);
      writer.stringified += 1;
    }
    texts.set(slice, text);
    return text;
  };

  const segmentOf = (key: string, text: string): string => {
    const known = segments.get(key);
    if (known && known.text === text) return known.segment;
    const segment = `${JSON.stringify(key)}:${JSON.stringify(text)}`;
    segments.set(key, { text, segment });
    return segment;
  };

  const writer: RecordText = {
    stringified: 0,
    seed(fileText, slices, parsed) {
      const keys = Object.keys(slices);
      last = { keys, texts: keys.map((key) => slices[key]) };
      for (const [key, segment] of segmentsOf(fileText, keys)) {
        segments.set(key, { text: slices[key], segment });
      }
      seeds = new Map();
      for (const [key, slice] of Object.entries(parsed)) seeds.set(key, { parsed: slice, text: slices[key] });
    },
    forget() {
      last = null;
    },
    compose(record) {
      const keys = Object.keys(record);
      const sliceTexts = keys.map((key) => textOf(key, record[key]));
      // What was read is only worth matching once: later slices are new objects anyway.
      seeds = new Map();
      if (last && sameList(keys, last.keys) && sameList(sliceTexts, last.texts)) return null;
      last = { keys, texts: sliceTexts };
      const parts = keys.map((key, i) => (i === 0 ? '{' : ',') + segmentOf(key, sliceTexts[i]));
      if (parts.length === 0) return ['{}'];
      parts[parts.length - 1] += '}';
      return parts;
    },
  };
  return writer;
}
