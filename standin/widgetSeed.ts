// The lessons' widgets. File addresses point at the two lesson-file hosts, so lessons can be downloaded.

type Origins = [string, string];
/**
 * The trailing underscore leaves the built-in Record usable; an alias called Record would refer to
 * itself.
 */
type Record_ = Record<string, unknown>;

/**
 * Shared by each widget() call in the module and set back to 0 by seedWidgets, so ids depend on
 * call order.
 */
let nextId = 0;
/**
 * Both ids use the same number, such as w1 and c1. `fields` is spread last, so a key in it
 * replaces the default of that name.
 */
const widget = (type: string, row: number, fields: Record_ = {}): Record_ => {
  nextId += 1;
  return { id: `w${nextId}`, type, row_order: row, widgetable_id: `c${nextId}`, ...fields };
};

const asset = (url: string | null, thumbnail: string | null = null) => ({ url, thumbnail });
/**
 * `low` repeats the mobile address and `hls` stays null. Passing two nulls still returns an
 * object, with each entry null.
 */
const sources = (high: string | null, mobile: string | null) => ({ hls: null, high, low: mobile, mobile });

/**
 * Takes only the first origin. `extra` is merged last and shallowly: an `instruction` given there
 * replaces the whole default object, including its asset, while `playback` stays as built here.
 */
function exercise(type: string, row: number, [a]: Origins, title: string, extra: Record_ = {}) {
  return widget(type, row, {
    thumbnail: `${a}/lessons/exercise-thumb.jpg`,
    title,
    instruction: {
      asset: asset(`${a}/lessons/exercise-instruction.mp4`),
      sources: sources(`${a}/lessons/exercise-instruction.mp4`, `${a}/lessons/exercise-instruction.mp4`),
    },
    playback: {
      asset: asset(`${a}/lessons/exercise-playback.mp4`),
      sources: sources(`${a}/lessons/exercise-playback.mp4`, `${a}/lessons/exercise-playback.mp4`),
    },
    ...extra,
  });
}

/**
 * Returns widget lists keyed by string id, newly built on each call.
 */
export function seedWidgets(origins: Origins): Record<string, Record_[]> {
  // Without this, a second call would continue the numbering and give the same widgets different
  // ids. With it, ids repeat from call to call, so results of two calls can't be mixed by id.
  nextId = 0;
  const [a, b] = origins;
  // `path` is appended to the second origin as it stands, so it needs its leading slash and must
  // already be percent-encoded, as in stretch%20chart.jpeg. Documents don't go through widget(),
  // so they use up no widget numbers; their ids are passed in.
  const document = (id: string, path: string, type: string, name: string) => ({
    id,
    url: `${b}${path}`,
    size: 1000,
    type,
    name,
    extra_data: { title: name, text: `About ${name}` },
  });
  // Ids follow the order written here, not row_order: in '1112' the Text is w1 with row 2 and the
  // Image is w2 with row 1, so a reader must sort by row_order. The four widgets of '1112' take w1
  // to w4, and '1113' starts at w5. Inserting a widget shifts the ids of those after it, so add at
  // the end if existing ids must hold.
  return {
    '1112': [
      widget('Text', 2, { text: '<p>Welcome to <b>Strong Foundations</b>.</p>' }),
      widget('Image', 1, { url: `${a}/lessons/welcome-cover.jpg` }),
      widget('Clip', 3, {
        asset: asset(`${a}/lessons/welcome-clip.mp4`, `${a}/lessons/welcome-cover.jpg`),
        sources: sources(`${a}/lessons/welcome-clip.mp4`, `${a}/lessons/welcome-clip.mp4`),
      }),
      widget('Timer', 4),
    ],
    '1113': [
      widget('Audio', 1, { track: asset(`${a}/lessons/exercise-playback.mp4`) }),
      widget('YouTube', 2, { url: 'https://www.youtube.com/watch?v=Sg7cRs4Tp2Q' }),
      widget('TypeForm', 3, { url: 'https://form.standin.localhost/to/abc', isRequiredToComplete: true }),
      widget('Calendly', 4, { url: 'https://book.standin.localhost/mara', isRequiredToComplete: false }),
      widget('Image', 5, { url: null }),
      widget('TypeForm', 6, { url: '', isRequiredToComplete: false }),
      widget('Quiz', 7),
    ],
    '1121': [widget('Text', 1, { text: '<p>Open the hips.</p>' })],
    '1122': [
      exercise('TimedInteractiveExercise', 1, origins, 'Jumping jacks', { timer: '5' }),
      exercise('TimedInteractiveExercise', 2, origins, 'Lunges', { timer: '2' }),
      exercise('TimedInteractiveExercise', 3, origins, 'Rest', { timer: '1' }),
    ],
    '1132': [widget('Image', 1, { url: `${a}/lessons/squats-demo.jpg` })],
    '1133': [widget('Text', 1, { text: '<p>Push-ups.</p>' })],
    '1134': [widget('Text', 1, { text: '<p>Planks.</p>' })],
    '1141': [
      widget('DocumentCollection', 1, {
        documents: [
          document('d1', '/lessons/handbook.pdf', 'application/pdf', 'Handbook'),
          document('d2', '/lessons/stretch%20chart.jpeg', 'image/jpeg', 'Stretch chart'),
          document('d3', '/lessons/meal-plan.png', 'image/png', 'Meal plan'),
          document(
            'd4',
            '/lessons/tracker.xlsx',
            'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
            'Tracker',
          ),
        ],
      }),
    ],
    '1201': [
      widget('Timer', 1),
      widget('Text', 2, { text: '<p>Stand tall.</p>' }),
      widget('Exercise', 3, {
        text: 'Roll the shoulders.',
        title: 'Shoulder rolls',
        embeddable: {
          asset: asset(`${a}/lessons/exercise-playback.mp4`),
          sources: sources(null, null),
          uid: 'e1',
        },
      }),
    ],
    '1202': [
      exercise('TimedInteractiveExercise', 1, origins, 'Squat hold', { timer: '0' }),
      exercise('TimedInteractiveExercise', 2, origins, 'Cool down', { timer: '' }),
      exercise('TimedInteractiveExercise', 3, origins, 'Reach', { timer: '5' }),
      exercise('InteractiveExercise', 4, origins, 'No sources.high', {
        instruction: { asset: asset(`${a}/lessons/exercise-instruction.mp4`), sources: sources(null, null) },
      }),
      exercise('InteractiveExercise', 5, origins, 'No instruction', { instruction: null }),
    ],
    '1203': [exercise('InteractiveExercise', 1, origins, 'Untimed flow')],
    '1301': [widget('Text', 1, { text: '<p>In for four, hold for four.</p>' })],
  };
}
