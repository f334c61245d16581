import { dateLib, daysFromNow, formatRelative, formatRelativeChatMessage, formatTime } from '../date';

// Local times in Berlin (the jest script pins TZ): summer time starts 2026-03-29 at 02:00 and ends 2026-10-25 at 03:00.
const at = (local: string) => new Date(local).getTime();

beforeAll(() => {
  expect(new Date('2026-03-28T12:00:00').getTimezoneOffset()).toBe(-60);
  expect(new Date('2026-03-30T12:00:00').getTimezoneOffset()).toBe(-120);
});
afterEach(() => jest.useRealTimers());

function withNow(local: string) {
  jest.useFakeTimers({ now: at(local) });
}

describe('formatRelative and formatRelativeChatMessage', () => {
  it.each([
    // now, date, formatRelative, formatRelativeChatMessage
    ['2026-03-03T10:00:00', '2026-03-03T00:30:00', 'Today', '00:30'],
    ['2026-03-03T10:00:00', '2026-03-02T23:59:00', 'Yesterday', 'Yesterday'],
    ['2026-03-03T10:00:00', '2026-03-01T12:00:00', 'Mar, 1st', 'Mar, 1st'],
    ['2026-03-03T10:00:00', '2026-03-03T09:05:00', 'Today', '09:05'],
    ['2026-03-03T10:00:00', '2026-03-04T08:00:00', 'Mar, 4th', 'Mar, 4th'],
    // across the spring change: the day before still starts at local midnight
    ['2026-03-30T00:30:00', '2026-03-29T00:10:00', 'Yesterday', 'Yesterday'],
    ['2026-03-29T23:00:00', '2026-03-29T00:10:00', 'Today', '00:10'],
    ['2026-03-29T23:00:00', '2026-03-29T03:30:00', 'Today', '03:30'],
    ['2026-10-25T23:30:00', '2026-10-24T23:59:00', 'Yesterday', 'Yesterday'],
    ['2026-10-25T12:00:00', '2026-10-22T12:00:00', 'Oct, 22nd', 'Oct, 22nd'],
    ['2026-12-12T12:00:00', '2026-11-11T12:00:00', 'Nov, 11th', 'Nov, 11th'],
    ['2026-12-31T12:00:00', '2026-12-23T12:00:00', 'Dec, 23rd', 'Dec, 23rd'],
  ])('now %s, date %s', (now, date, relative, chat) => {
    withNow(now);
    expect(formatRelative(date)).toBe(relative);
    expect(formatRelativeChatMessage(at(date))).toBe(chat);
    expect(formatRelative(new Date(date))).toBe(relative);
  });
});

describe('daysFromNow', () => {
  it.each([
    ['2026-03-10T12:00:00', '2026-03-09T13:00:00', 0], // 23 hours ago
    ['2026-03-10T12:00:00', '2026-03-05T12:00:00', 5],
    ['2026-03-10T12:00:00', '2026-03-09T00:00:00', 1], // 36 hours ago
    ['2026-03-10T12:00:00', '2026-03-12T12:00:00', -2],
    ['2026-03-10T12:00:00', '2026-03-10T20:00:00', 0],
    // 23 real hours across the spring change are one local day
    ['2026-03-29T12:00:00', '2026-03-28T12:00:00', 1],
    // 25 real hours across the autumn change are one local day too
    ['2026-10-25T12:00:00', '2026-10-24T12:00:00', 1],
    ['2026-10-25T12:00:00', '2026-10-24T12:30:00', 0],
  ])('now %s, date %s gives %d', (now, date, days) => {
    withNow(now);
    expect(daysFromNow(date)).toBe(days);
  });
});

describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

it('dateLib reads ISO texts in local time and writes English ordinals', () => {
  const d = dateLib('2026-07-02T08:15:30');
  expect(d.format('MMM Do, DD.MM HH:mm:ss')).toBe('Jul 2nd, 02.07 08:15:30');
  expect(dateLib.utc('2026-07-02T08:15:30Z').format('HH:mm')).toBe('08:15');
  expect(dateLib('2026-07-02T08:15:30Z').format('HH:mm')).toBe('10:15');
  expect(d.add(30, 'day').format('MMM, Do')).toBe('Aug, 1st');
});
