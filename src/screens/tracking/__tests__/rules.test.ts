/*
 * Checks the functions behind the labels, the check-in form and the goal form with tables of input
 * and expected result. Form numbers stay text until they are sent: `valueError` and `goalSchema`
 * judge the text, then `toCheckInInput` and `toGoalInput` convert it, so both steps must read a
 * number alike. The forms differ on fractions: a check-in value refuses them, a goal's maximum
 * rounds them.
 */
import { getNumberWithCommas, privacyLabel } from '../format';
import { onPickedDay, toCheckInInput, valueError } from '../addCheckin/rules';
import { goalSchema, initialGoalValues, toGoalInput } from '../newGoal/rules';

// The separator is a dot and fractions are cut off, not rounded: 12345.9 gives 12.345.
it.each([
  [999, '999'],
  [1000, '1.000'],
  [1000000, '1.000.000'],
  [12345.9, '12.345'],
])('getNumberWithCommas(%p) is %p', (number, text) => expect(getNumberWithCommas(number)).toBe(text));

// An expert without a name and no expert at all share one fallback text. The cast allows an expert
// with nothing but a name.
it.each([
  [true, { fullName: 'Mara Holt' }, 'Check-ins visible to others'],
  [false, { fullName: 'Mara Holt' }, 'Check-ins visible to Mara Holt'],
  [false, { fullName: null }, 'Check-ins visible to the app owner'],
  [false, null, 'Check-ins visible to the app owner'],
])('privacy of a public=%p goal with %p', (isPublic, expert, text) =>
  expect(privacyLabel(isPublic, expert as never)).toBe(text),
);

describe('the check-in value: whole numbers from 0 to the maximum, sent as shown', () => {
  // A null message means the value is accepted. The smaller limit applies: with a maximum of 3e9,
  // 2147483648 is still refused. '1e3' is refused too, although JavaScript would read it as 1000.
  it.each([
    ['2', 10, null, 2],
    [0, 10, null, 0],
    ['999', 999, null, 999],
    ['2,6', 10, 'Must be a whole number', null],
    ['2.6', 10, 'Must be a whole number', null],
    ['1e3', 9999, 'Must be a whole number', null],
    ['', 10, 'Please enter a value', null],
    ['abc', 10, 'Must be a number', null],
    ['-1', 10, "Can't be negative", null],
    ['11', 10, 'Must be less than or equal to 10', null],
    ['999.1', 999, 'Must be a whole number', null],
    // Past the API's 32-bit Int, whatever the goal allows.
    ['2147483647', 3e9, null, 2147483647],
    ['2147483648', 3e9, 'Must be less than or equal to 2147483647', null],
    ['9007199254740993', Infinity, 'Must be less than or equal to 2147483647', null],
  ])('%p with the maximum %p', (value, max, message, sent) => {
    expect(valueError(value, max)).toBe(message);
    // Refused values are never converted, so their rows end with the message.
    if (sent !== null)
      expect(toCheckInInput({ value, checkedInAt: new Date(0), note: '', picture: null }).value).toBe(sent);
  });

  it('names the picture only when one is picked, "photo.jpg" without a file name', () => {
    const base = { value: '3', checkedInAt: new Date('2026-03-02T10:00:00Z'), note: 'n' };
    expect(toCheckInInput({ ...base, picture: null })).toEqual({
      value: 3,
      checkedInAt: '2026-03-02T10:00:00.000Z',
      note: 'n',
    });
    const picture = { uri: 'file:///p', type: 'image/png', fileName: undefined, fileSize: 1 };
    // The picked file has no name, so the fallback name is sent.
    expect(toCheckInInput({ ...base, picture }).picture).toBe('photo.jpg');
  });
});

describe('the picked day keeps the time of day, east and west of UTC', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });
  it.each(['Pacific/Auckland', 'Europe/Berlin', 'UTC', 'America/Los_Angeles', 'Pacific/Honolulu'])(
    '%s',
    (tz) => {
      // The zone is set before any date is built, because the constructor calls below read their
      // numbers as local time.
      process.env.TZ = tz;
      // Months count from zero, so this is 10 March, 15:30.
      const now = new Date(2026, 2, 10, 15, 30);
      // What a picker gives: local midnight of the chosen day.
      const picked = onPickedDay(new Date(2026, 2, 4), now);
      expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2026, 2, 4]);
      expect([picked.getHours(), picked.getMinutes()]).toEqual([15, 30]);
      // Noon-ish UTC stays on the same calendar day wherever it is read back.
      expect(new Date(picked.toISOString()).getDate()).toBe(4);
      // 12 March lies after `now`, so the result is held at `now` and no check-in lands in the
      // future.
      expect(onPickedDay(new Date(2026, 2, 12), now).getTime()).toBe(now.getTime());
    },
  );
});

describe('the goal form rules', () => {
  // Collects every message instead of stopping at the first, and lists a repeated one once. The
  // valid title 'T' leaves the field under test as the only source of errors.
  const errorsOf = (values: object) =>
    goalSchema
      .validate({ ...initialGoalValues, title: 'T', ...values }, { abortEarly: false })
      .then(() => [])
      .catch((error: { errors: string[] }) => [...new Set(error.errors)]);

  // A comma works as the decimal sign, and an empty maximum is allowed. '0.3' is above zero but
  // would round to 0, so it is refused.
  it.each([
    [{ title: '' }, ['Please provide a title']],
    [{ title: '   ' }, ['Please provide a title']],
    [{ maxValue: '' }, []],
    [{ maxValue: '12' }, []],
    [{ maxValue: '12,6' }, []],
    [{ maxValue: 'x' }, ['Must be a number']],
    [{ maxValue: '0' }, ['Must be greater than 0']],
    [{ maxValue: '-3' }, ['Must be greater than 0']],
    [{ maxValue: '0.3' }, ['Must be greater than 0']],
    [{ maxValue: '12abc' }, ['Must be a number']],
    [{ maxValue: '0x10' }, ['Must be a number']],
    [{ maxValue: '2147483647' }, []],
    [{ maxValue: '2147483648' }, ['Must be less than or equal to 2147483647']],
    [{ maxValue: '9007199254740993' }, ['Must be less than or equal to 2147483647']],
  ])('%p', async (values, messages) => expect(await errorsOf(values)).toEqual(messages));

  it.each([
    [{ maxValue: null }, undefined],
    [{ maxValue: '' }, undefined],
    [{ maxValue: '12,6' }, 13],
    [{ maxValue: '12.4' }, 12],
    [{ maxValue: '7' }, 7],
  ])('a maximum of %p is sent as %p', (values, sent) => {
    const input = toGoalInput({ ...initialGoalValues, title: 'T', ...values });
    expect(input.maxValue).toBe(sent);
    // The key itself must be missing when there is no maximum, as the line above would also pass
    // with a key set to undefined.
    expect('maxValue' in input).toBe(sent !== undefined);
  });
});
