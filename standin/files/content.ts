import { realFile } from './realFiles';

/** The lesson files the file server holds: path (as decoded on disk) to size in bytes. */
export const LESSON_FILES: Record<string, number> = {
  '/lessons/welcome-clip.mp4': 240_000,
  '/lessons/welcome-cover.jpg': 18_000,
  '/lessons/squats-demo.jpg': 22_000,
  '/lessons/exercise-instruction.mp4': 120_000,
  '/lessons/exercise-playback.mp4': 150_000,
  '/lessons/exercise-thumb.jpg': 9_000,
  '/lessons/handbook.pdf': 60_000,
  '/lessons/stretch chart.jpeg': 30_000,
  '/lessons/meal-plan.png': 26_000,
  '/lessons/tracker.xlsx': 14_000,
  '/lessons/resume-test.bin': 40_000,
  '/bench/large-1.bin': 20_000_000,
  '/bench/large-2.bin': 20_000_000,
  '/bench/large-3.bin': 20_000_000,
  '/bench/large-4.bin': 20_000_000,
  '/bench/fault.bin': 5_000_000,
  // Served under their raw (escaped) paths, to show that the app keeps every download in its folder.
  '/lessons/..%2F..%2Fescape.bin': 1_000,
  '/lessons/%2e%2e/escape-dots.bin': 1_000,
  '/lessons/nul%00name.bin': 1_000,
  '/lessons/back%5Cslash.bin': 1_000,
  // Names the device's file system could not hold as they are, and a file where another's partial would go.
  [`/lessons/${'long-name-'.repeat(30)}.mp4`]: 2_000,
  [`/lessons${'/a-folder-with-a-long-name'.repeat(240)}/deep.pdf`]: 2_000,
  '/lessons/notes.bin': 8_000,
  '/lessons/notes.bin.download': 3_000,
};

function seedOf(path: string): number {
  let hash = 2166136261;
  for (let i = 0; i < path.length; i += 1) hash = Math.imul(hash ^ path.charCodeAt(i), 16777619) >>> 0;
  return hash;
}

/**
 * Bytes `start` to `end` (exclusive) of the file: a pattern seeded by its path (and its version, when
 * the file has been changed), so hashes can be checked.
 */
export function fileBytes(path: string, start: number, end: number, version = 0): Buffer {
  // A picture, clip or document as a real file; a later version of it is a pattern, as others are.
  const real = version === 0 ? realFile(path, LESSON_FILES[path] ?? 0) : null;
  if (real) return Buffer.from(real.subarray(start, end));
  const seed = seedOf(version ? `${path}#${version}` : path);
  const out = Buffer.allocUnsafe(Math.max(0, end - start));
  for (let i = start; i < end; i += 1) {
    out[i - start] = (Math.imul(i, 2654435761) >>> 24) ^ (seed & 0xff) ^ (i & 0xff);
  }
  return out;
}

export const wholeFile = (path: string, version = 0): Buffer =>
  fileBytes(path, 0, LESSON_FILES[path] ?? 0, version);

/** What identifies a version of a file: its entity tag and its last change. */
export function validators(path: string, version = 0) {
  return {
    etag: `"${seedOf(path).toString(16)}-${version}"`,
    lastModified: new Date(Date.UTC(2026, 0, 1 + version)).toUTCString(),
  };
}
