import type { PERSISTED_KEYS } from '../rootReducer';

type Slice = Record<string, unknown>;
type Check = (value: unknown) => boolean;

/** A plain record of fields: not null, not a list. */
export const isRecord = (value: unknown): value is Slice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const bool: Check = (value) => typeof value === 'boolean';
const num: Check = (value) => typeof value === 'number';
const text: Check = (value) => typeof value === 'string';
const anything: Check = () => true;
const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
/** A record whose named fields pass their checks (a field left out counts as undefined). */
const recordWith =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

/** A list whose every entry passes; none (null or left out) counts as the empty list. */
const noneOrListOf =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || (Array.isArray(value) && value.every(check));

/** A notification rule as far as the workflows go through it: its id and every filter they read. */
const notificationRule = recordWith({
  id: text,
  filters: noneOrListOf(recordWith({ type: text, op: text, value: text })),
});

/** A field's shape: a plain value, or a map or list whose entries are checked one by one. */
type FieldShape = Check | { map: Check } | { list: Check };
const map = (entry: Check = anything) => ({ map: entry });
const list = (entry: Check = anything) => ({ list: entry });

/**
 * What each persisted slice must look like before its update function and workflows see it. Only
 * what this build reads is checked: a field the shape does not name (a newer build's) is kept as it
 * is, and one missing takes its initial value. Errors are kept as stored, whatever their form.
 */
export const SHAPES: Record<(typeof PERSISTED_KEYS)[number], Record<string, FieldShape>> = {
  activities: { loading: bool, error: anything, data: list(isRecord) },
  app: {
    appOpenedCount: num,
    userDetailsLastAsked: text,
    expert: nullable(isRecord),
    expertLoading: bool,
  },
  chapter: { chapters: map(isRecord), loading: bool, error: anything },
  course: { courses: map(isRecord), error: anything, loading: bool },
  progressTracking: {
    loading: bool,
    error: anything,
    data: map(isRecord),
    // An end without its member (an older build kept some after a sign-out) may be anyone's: it goes.
    pendingEnds: list(recordWith({ chapterId: text, participationTime: num, memberId: text })),
  },
  user: {
    currentUser: nullable(text),
    authenticated: bool,
    registered: bool,
    access_token: nullable(text),
    refresh_token: nullable(text),
    token_type: nullable(text),
    expires_in: nullable(num),
    created_at: nullable(num),
    loading: bool,
    registering: bool,
    error: anything,
    resetting_password: bool,
    refreshing: bool,
  },
  profile: { loading: bool, profile: isRecord, error: anything },
  stats: { loading: bool, error: anything, stats: isRecord },
  subscriptions: { loading: bool, error: anything, data: list(isRecord) },
  lesson_widgets: { widgets: map(Array.isArray), loading: map() },
  offlineSync: { file: map(recordWith({ path: text })), task: map() },
  feedback: { askAfterActivities: num, userRated: bool },
  notifications: {
    config: list(notificationRule),
    scheduled: map(recordWith({ id: text, config: notificationRule })),
    token: anything,
    nativeModalShown: bool,
  },
  errorReporting: {
    promptShown: bool,
    fastReporting: bool,
    sceneContext: map(),
    sentryFormShownAt: num,
    submitting: bool,
    reportError: anything,
  },
  communities: { loading: bool, error: anything, submitting: bool, communities: map(isRecord) },
  comments: {
    loading: bool,
    error: anything,
    submitting: bool,
    deleting: bool,
    postComments: map(Array.isArray),
    exhausted: map(),
    outbox: map(),
  },
  trackingGoals: {
    loading: bool,
    error: anything,
    submitting: bool,
    trackings: map(isRecord),
    fetchErrors: map(),
  },
  trackingCheckIns: {
    loading: bool,
    error: anything,
    submitting: bool,
    checkIns: list(isRecord),
    listOf: nullable(isRecord),
    graphsByUser: map(isRecord),
    graphsByGoal: map(isRecord),
    graphsLoading: map(),
    listError: anything,
    graphsFailed: map(),
    revisions: map(),
    pictureChangeFailures: num,
  },
};

/** What a shape check left out of one slice: the fields, and per field how many entries. */
export interface Damage {
  fields: string[];
  entries: Record<string, number>;
}

/**
 * The slice with every field of the wrong kind left out (it takes its initial value) and every
 * entry of the wrong kind left out of its map or list; the slice itself when nothing was wrong.
 */
export function checkShape(
  slice: Slice,
  shape: Record<string, FieldShape> | undefined,
): { slice: Slice; damage: Damage | null } {
  if (!shape) return { slice, damage: null };
  let out: Slice | null = null;
  const damage: Damage = { fields: [], entries: {} };
  const change = (field: string, value: unknown) => {
    out ??= { ...slice };
    if (value === undefined) delete out[field];
    else out[field] = value;
  };
  for (const [field, fieldShape] of Object.entries(shape)) {
    if (!(field in slice)) continue;
    const value = slice[field];
    if (typeof fieldShape === 'function') {
      if (!fieldShape(value)) {
        damage.fields.push(field);
        change(field, undefined);
      }
    } else if ('map' in fieldShape) {
      if (!isRecord(value)) {
        damage.fields.push(field);
        change(field, undefined);
        continue;
      }
      const bad = Object.keys(value).filter((key) => !fieldShape.map(value[key]));
      if (bad.length === 0) continue;
      damage.entries[field] = bad.length;
      const kept = { ...value };
      for (const key of bad) delete kept[key];
      change(field, kept);
    } else {
      if (!Array.isArray(value)) {
        damage.fields.push(field);
        change(field, undefined);
        continue;
      }
      const kept = value.filter((entry) => fieldShape.list(entry));
      if (kept.length === value.length) continue;
      damage.entries[field] = value.length - kept.length;
      change(field, kept);
    }
  }
  return { slice: out ?? slice, damage: out ? damage : null };
}

/** A report's text: field names and counts only, never what the entries held (addresses, notes). */
export function describeDamage(key: string, damage: Damage): string {
  const parts = [
    ...damage.fields.map((field) => `${field} (wrong kind)`),
    ...Object.entries(damage.entries).map(([field, count]) => `${count} of ${field}`),
  ];
  return `The saved ${key} slice was damaged; left out: ${parts.join(', ')}`;
}
