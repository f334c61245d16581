import type { CurrentFile, HeldRange } from './fileStorage';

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

/** The same data all the way down, fields in the same order: the same JSON text, found without making it. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  const other = Object.keys(b);
  if (keys.length !== other.length) return false;
  for (let i = 0; i < keys.length; i += 1) {
    if (keys[i] !== other[i]) return false;
    if (!sameData((a as Slice)[keys[i]], (b as Slice)[keys[i]])) return false;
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

/** A part of the file: a text, or a range of the file as it is now. */
export type Part = string | HeldRange;

/** The file's parts in order (never joined here), or null when the file already holds them. */
export type Composed = readonly Part[] | null;

export interface RecordText {
  /**
   * Learns the file read at start: where each slice lies in it and what it was parsed into (and,
   * for the small ones, their texts), so an unchanged slice is neither stringified nor escaped again.
   */
  seed(
    fileText: string,
    keys: readonly string[],
    parsed: Record<string, Slice>,
    texts: Record<string, unknown>,
  ): void;
  /**
   * The file text of a record of slices. A large slice that did not change is a range of the file
   * as it is now (`current`), trusted only when that is the file this writer last wrote or read: its
   * size, and the mark at its start. Without a file shown (undefined) the last write is trusted.
   */
  compose(record: Record<string, unknown>, current?: CurrentFile | null): Composed;
  /** After a failed write: the file no longer counts as holding the last text. */
  forget(): void;
  /** Slices stringified so far, for tests and measurements. */
  stringified: number;
}

/** Segments up to this length are held as text; longer ones only by where they lie in the file. */
export const HELD_SEGMENT_CHARS = 32 * 1024;

/**
 * The record's own field, first in the file, naming the write that made it. Another writer (a second
 * browser tab over the same localStorage) leaves another mark, even in a file of the same size.
 */
export const MARK_KEY = '_written';

/** The file as last written or read: where each slice lies, what it was made from, small texts. */
interface Written {
  /** The slices' keys, in order (the mark is not among them). */
  keys: string[];
  length: number;
  /** The file's start up to the end of its mark; null when it has none. */
  start: string | null;
  spans: Map<string, Span>;
  values: Map<string, unknown>;
  held: Map<string, string>;
}

// Every character outside ASCII as its \u escape: the file then has one byte per character, so a
// slice's place in the text is its place on disk.
const NON_ASCII = /[\u0080-\uffff]/g;
const escapeChar = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;
const segmentOf = (key: string, text: string) =>
  `${JSON.stringify(key)}:${JSON.stringify(text)}`.replace(NON_ASCII, escapeChar);

/**
 * Writes the outer record as JSON.stringify of the record of slice texts would, every character
 * outside ASCII escaped, with the write's mark as its first field. Between writes it holds no large text: the file itself is the copy of the
 * slices that did not change, so after a restore the state is held, not its text beside it. A write
 * stringifies the slices whose value changed; the others are small held texts, or ranges of the
 * file copied by the file system. No write follows when no slice's text changed.
 */
export function createRecordText(): RecordText {
  let written: Written | null = null;
  let seeds = new Map<string, Slice>();
  // Of one length, so that files of two writers with the same slices have the same size too.
  const writerId = `${Math.random().toString(36).slice(2, 10).padEnd(8, '0')}${Date.now().toString(36)}`;
  let writes = 0;

  const writer: RecordText = {
    stringified: 0,
    seed(fileText, keys, parsed, texts) {
      const spans = segmentsOf(fileText, keys);
      seeds = new Map(Object.entries(parsed));
      if (spans.size === 0) {
        written = null;
        return;
      }
      const markText = texts[MARK_KEY];
      // Made again from the mark's own text: a piece cut from the file would hold all of it.
      const ownStart =
        keys[0] === MARK_KEY && typeof markText === 'string' ? `{${segmentOf(MARK_KEY, markText)}` : null;
      const start = ownStart !== null && fileText.startsWith(ownStart) ? ownStart : null;
      spans.delete(MARK_KEY);
      const held = new Map<string, string>();
      for (const [key, { start: from, end }] of spans) {
        const text = texts[key];
        // Made again from the slice's own text: a piece cut from the file would hold all of it.
        if (end - from <= HELD_SEGMENT_CHARS && typeof text === 'string') held.set(key, segmentOf(key, text));
      }
      const sliceKeys = keys.filter((key) => key !== MARK_KEY);
      written = { keys: sliceKeys, length: fileText.length, start, spans, values: new Map(), held };
    },
    forget() {
      written = null;
    },
    compose(record, current) {
      const keys = Object.keys(record).filter((key) => key !== MARK_KEY);
      const last = written;
      const matched = seeds;
      // What was read is only worth matching once: later slices are new objects anyway.
      seeds = new Map();
      // Ranges only from the very file this writer last wrote or read.
      const fileKnown =
        last !== null &&
        !!current &&
        last.start !== null &&
        current.size === last.length &&
        current.start.startsWith(last.start);
      // A file shown that is not that one is written again, even with no slice changed.
      let same = last !== null && (current === undefined || fileKnown) && sameList(keys, last.keys);
      const segments: Part[] = keys.map((key) => {
        const value = record[key];
        const span = last?.spans.get(key);
        const held = last?.held.get(key);
        if (span && last) {
          const seed = matched.get(key);
          // A slice its restore handler made anew is compared with what was read: field by field when
          // its text is held (the text decides then), all the way down when only the file has it.
          const unchanged =
            last.values.get(key) === value ||
            (seed !== undefined && (held === undefined ? sameData(value, seed) : sameFields(value, seed)));
          if (unchanged && held !== undefined) return held;
          if (unchanged && fileKnown) return { start: span.start, end: span.end };
        }
        writer.stringified += 1;
        const segment = segmentOf(key, stringifySlice(value));
        // A slice made anew whose text is what the file holds leaves the file as it is.
        if (segment !== held) same = false;
        return segment;
      });
      if (same && last) {
        for (const key of keys) last.values.set(key, record[key]);
        return null;
      }
      const parts: Part[] = [];
      const push = (part: Part) => {
        const previous = parts[parts.length - 1];
        if (
          typeof part !== 'string' &&
          previous !== undefined &&
          typeof previous !== 'string' &&
          previous.end === part.start
        ) {
          // Neighbouring ranges of the old file are copied as one.
          parts[parts.length - 1] = { start: previous.start, end: part.end };
        } else if (
          typeof part === 'string' &&
          typeof previous === 'string' &&
          part.length + previous.length <= HELD_SEGMENT_CHARS
        ) {
          parts[parts.length - 1] = previous + part;
        } else {
          parts.push(part);
        }
      };
      writes += 1;
      const start = `{${segmentOf(MARK_KEY, `${writerId}.${writes}`)}`;
      push(start);
      const spans = new Map<string, Span>();
      const held = new Map<string, string>();
      // Where the separator before the next slice goes.
      let at = start.length;
      keys.forEach((key, i) => {
        const segment = segments[i];
        if (typeof segment === 'string') {
          push(',');
          push(segment);
        } else {
          // In a file of this writer's a comma comes before every slice (the mark is first): copied with it.
          push({ start: segment.start - 1, end: segment.end });
        }
        const length = typeof segment === 'string' ? segment.length : segment.end - segment.start;
        spans.set(key, { start: at + 1, end: at + 1 + length });
        at += 1 + length;
        if (typeof segment === 'string' && segment.length <= HELD_SEGMENT_CHARS) held.set(key, segment);
      });
      const tail = parts[parts.length - 1];
      if (last && typeof tail !== 'string' && tail.end === last.length - 1) {
        // The old file's closing brace follows: copied with it.
        parts[parts.length - 1] = { start: tail.start, end: last.length };
      } else push('}');
      written = {
        keys,
        length: at + 1,
        start,
        spans,
        values: new Map(keys.map((key) => [key, record[key]])),
        held,
      };
      return parts;
    },
  };
  return writer;
}
