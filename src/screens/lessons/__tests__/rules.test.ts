/*
 * Covers three sets of lesson rules without rendering anything: when the pager reports a page,
 * which lessons it offers, and when Complete is open. The reporter is driven through hand-made
 * timers, so no test waits for real time. The sibling and completion rules are plain functions,
 * given fixed dates and lists and compared by id.
 */
import { canComplete, requiredWidgetIds } from '../completion';
import { ANDROID_REPORT_MS, PageReporter } from '../pageReports';
import { pagerSiblings } from '../siblings';

describe('PageReporter', () => {
  // Scheduled timers are only recorded; nothing runs until `fire` is called, and cancelling just
  // marks the record.
  function setUp(os: string) {
    const reports: number[] = [];
    const timers: { run: () => void; cancelled: boolean; ms: number }[] = [];
    const reporter = new PageReporter({
      os,
      report: (index) => reports.push(index),
      schedule: (run, ms) => {
        const timer = { run, cancelled: false, ms };
        timers.push(timer);
        return timer as never;
      },
      cancel: (timer) => void ((timer as unknown as (typeof timers)[number]).cancelled = true),
    });
    // Timers that have run stay in the list, so a second `fire` would run them again.
    const fire = () => timers.filter((t) => !t.cancelled).forEach((t) => t.run());
    return { reporter, reports, timers, fire };
  }

  // The page is floor((offset + 1) / width), never below 0: 779.5 gives floor(780.5 / 390) = 2,
  // and -20 gives -1, raised to 0.
  test.each([
    ['width 0 ignores every rest', 0, [0, 390, 780], []],
    ['a swipe reports its page', 390, [780], [2]],
    ['a rest on the page already shown reports it again', 390, [390, 390], [1, 1]],
    ['an offset a fraction short of the page counts as the page', 390, [779.5], [2]],
    ['a negative overscroll is page 0', 390, [-20], [0]],
  ])('%s', (_name, width, offsets, expected) => {
    const { reporter, reports } = setUp('ios');
    reporter.setWidth(width);
    offsets.forEach((offset) => reporter.settled(offset));
    expect(reports).toEqual(expected);
  });

  test('the pager echoing its own jump is no report; a swipe after it is', () => {
    const { reporter, reports } = setUp('ios');
    reporter.setWidth(390);
    // Page 1 is now expected, so the rest at 390 is swallowed and clears the expectation; the rest
    // at 780 is then reported as page 2.
    reporter.jumped(1);
    reporter.settled(390);
    reporter.settled(780);
    expect(reports).toEqual([2]);
  });

  test('on Android a move reports once, by its timer, even when the native rest comes too', () => {
    const { reporter, reports, timers, fire } = setUp('android');
    reporter.setWidth(390);
    reporter.scrolled(2);
    expect(timers[0].ms).toBe(ANDROID_REPORT_MS);
    // This rest matches the expected page 2 and is dropped, but the timer stays pending, so the
    // single report comes from `fire`.
    reporter.settled(780);
    fire();
    expect(reports).toEqual([2]);
  });

  test('on iOS the animated move reports through its rest', () => {
    const { reporter, reports, timers } = setUp('ios');
    reporter.setWidth(390);
    // Off Android no timer is set and no page is expected, which leaves the rest at 780 free to
    // report.
    reporter.scrolled(2);
    reporter.settled(780);
    expect(timers).toHaveLength(0);
    expect(reports).toEqual([2]);
  });

  test('the Android timer is cleared when the pager goes, and by a newer move', () => {
    const { reporter, reports, timers, fire } = setUp('android');
    reporter.setWidth(390);
    reporter.scrolled(1);
    reporter.scrolled(2);
    // A new move cancels the pending timer before setting its own; otherwise page 1 would be
    // reported after the pager had left for page 2.
    expect(timers[0].cancelled).toBe(true);
    reporter.dispose();
    expect(timers[1].cancelled).toBe(true);
    fire();
    expect(reports).toEqual([]);
  });
});

describe('pagerSiblings', () => {
  const now = new Date('2026-03-30T12:00:00+02:00').valueOf();
  // Membership began the day before the change to summer time.
  const subscribedAt = new Date('2026-03-28T13:00:00+01:00');
  // Counted from 28 March 13:00 in a zone with that clock change: b is released on 29 March at
  // 13:00, c on 30 March at 13:00, an hour after `now`, and d a day later. A null delay counts as
  // 0 days, so a is out at once.
  const lessons = [
    { id: 'a', drip_delay_days: null },
    { id: 'b', drip_delay_days: 1 },
    { id: 'c', drip_delay_days: 2 },
    { id: 'd', drip_delay_days: 3 },
  ];

  test.each([
    [
      'subscribed: released siblings, by calendar day across the clock change',
      { subscribed: true },
      'a',
      ['a', 'b'],
    ],
    ['an unreleased opened lesson stays', { subscribed: true }, 'd', ['a', 'b', 'd']],
    [
      'no membership start: every sibling',
      { subscribed: true, subscribedAt: null },
      'a',
      ['a', 'b', 'c', 'd'],
    ],
    ['not subscribed: the opened lesson alone', { subscribed: false }, 'b', ['b']],
    ['single mode wins over subscribed', { subscribed: true, singleMode: true }, 'c', ['c']],
  ])('%s', (_name, rule, openedId, ids) => {
    const opened = lessons.find((lesson) => lesson.id === openedId);
    // `rule` is spread last so that a case can replace the membership start with null.
    const pages = pagerSiblings(opened, lessons, { subscribedAt, now, ...rule });
    expect(pages.map((page) => page.id)).toEqual(ids);
  });

  test('no opened chapter gives no page', () => {
    expect(pagerSiblings(undefined, lessons, { subscribedAt, now, subscribed: true })).toEqual([]);
  });
});

describe('the gate of required forms', () => {
  // t1 and c1 are the two that gate. The others each miss one condition: t2 is not required, c2
  // has an empty address and x is not a form type.
  const widgets = [
    { id: 't1', type: 'TypeForm', url: 'https://x.typeform.com/to/a', isRequiredToComplete: true },
    { id: 't2', type: 'TypeForm', url: 'https://x.typeform.com/to/b', isRequiredToComplete: false },
    { id: 'c1', type: 'Calendly', url: 'https://calendly.com/x', isRequiredToComplete: true },
    { id: 'c2', type: 'Calendly', url: '', isRequiredToComplete: true },
    { id: 'x', type: 'Text', isRequiredToComplete: true },
  ];

  test('only required forms with an address count', () => {
    expect(requiredWidgetIds(widgets)).toEqual(['t1', 'c1']);
  });

  // The order of completion and extra ids such as t2 make no difference; what counts is that both
  // t1 and c1 are present.
  test.each([
    [[], false],
    [['t2'], false],
    [['t1'], false],
    [['t1', 'c1'], true],
    [['c1', 't2', 't1'], true],
  ])('completed %j: %s', (completed, enabled) => {
    expect(canComplete(requiredWidgetIds(widgets), completed)).toBe(enabled);
  });

  test('a lesson without required forms can be completed at once', () => {
    // Neither t2 nor x gates, so the required list is empty, and `every` on an empty list is true.
    expect(canComplete(requiredWidgetIds([widgets[1], widgets[4]]), [])).toBe(true);
  });
});
