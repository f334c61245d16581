/*
 * Checks the selectors that answer what a member's memberships grant, and getIsExpert, on
 * hand-built states without a store. One shared set of three memberships covers the overlaps and
 * gaps: a course granted twice, a missing date and missing id lists. The last membership test
 * looks at the memo itself, so there it matters which objects are reused.
 */
import type { RootState } from '../../rootReducer';
import { initialState as profileInitial } from '../../profile/reducer';
import { getIsExpert } from '../../profile/selectors';
import type { Membership } from '../reducer';
import {
  getSubscribedAt,
  getSubscribedCommunityIds,
  getSubscribedCourseIds,
  getSubscribedTrackingIds,
  isCourseSubscribed,
  isSubscribed,
} from '../selectors';

/**
 * Community and tracking ids default to null, the case the joining selectors have to skip; `extra`
 * is spread last so it can override them.
 */
const membership = (
  id: string,
  course_ids: string[],
  created_at: string | null,
  extra: Partial<Membership> = {},
): Membership => ({
  id,
  course_ids,
  created_at,
  community_ids: null,
  tracking_ids: null,
  ...extra,
});

/**
 * Only two slices are filled and the cast hides the rest, so a selector that starts reading
 * another slice needs it added here.
 */
const stateWith = (data: Membership[], profile: Record<string, unknown> = {}) =>
  ({
    subscriptions: { loading: false, error: null, data },
    profile: { ...profileInitial, profile },
  }) as unknown as RootState;

/**
 * Course 12 is in memberships 1 and 2 with different dates, and course 14 only in the undated one;
 * the expectations below rest on this.
 */
const memberships = stateWith([
  membership('1', ['11', '12'], '2026-01-05T09:00:00.000Z', {
    community_ids: ['501'],
    tracking_ids: ['601'],
  }),
  membership('2', ['12', '13'], '2026-03-01T09:00:00.000Z'),
  membership('3', ['14'], null, { community_ids: ['502'] }),
]);

describe('membership selectors', () => {
  it('lists course ids in membership order, a twice-granted course twice', () => {
    expect(getSubscribedCourseIds(memberships)).toEqual(['11', '12', '12', '13', '14']);
  });

  it.each([
    ['text id', '12', true],
    ['number id turned into its text', 12, true],
    ['unknown id', '99', false],
  ])('isCourseSubscribed with a %s', (_name, id, expected) => {
    expect(isCourseSubscribed(memberships, id)).toBe(expected);
  });

  // Unlike isCourseSubscribed, this selector takes the id as it is: the number 12 finds nothing
  // although the text '12' does.
  it.each([
    ['the earlier of two memberships', '12', new Date('2026-01-05T09:00:00.000Z')],
    ['a number id: no conversion, nothing found', 12, null],
    ['a membership without a date', '14', null],
    ['a course no membership grants', '99', null],
  ])('getSubscribedAt: %s', (_name, id, expected) => {
    expect(getSubscribedAt(memberships, id)).toEqual(expected);
  });

  it('joins community and tracking ids, skipping memberships without them', () => {
    expect(getSubscribedCommunityIds(memberships)).toEqual(['501', '502']);
    expect(getSubscribedTrackingIds(memberships)).toEqual(['601']);
    const none = stateWith([membership('9', ['11'], null)]);
    expect(getSubscribedCommunityIds(none)).toEqual([]);
    expect(getSubscribedTrackingIds(none)).toEqual([]);
  });

  it('isSubscribed is false without memberships', () => {
    expect(isSubscribed(memberships)).toBe(true);
    expect(isSubscribed(stateWith([]))).toBe(false);
  });

  it('is memoised: an unrelated change gives the very same list, and each course id keeps its own memo', () => {
    const first = getSubscribedCourseIds(memberships);
    // The outer state and the profile are new objects, but the subscriptions slice is the same
    // one, so the memo has to hold.
    const other = { ...memberships, profile: { ...memberships.profile, loading: true } } as RootState;
    expect(getSubscribedCourseIds(other)).toBe(first);
    isCourseSubscribed(memberships, '11');
    isCourseSubscribed(memberships, '13');
    // Every course id has a selector of its own, fetched here to inspect it after '13' has been
    // asked for again.
    const before = isCourseSubscribed.getMatchingSelector(memberships, '11');
    isCourseSubscribed(memberships, '13');
    expect(isCourseSubscribed.getMatchingSelector(memberships, '11')).toBe(before);
    // One computation for '11' despite the calls for '13' in between. The count runs over the
    // selector's whole life, so an earlier test asking for '11' with another list of memberships
    // would raise it.
    expect(before.recomputations()).toBe(1);
  });
});

describe('getIsExpert', () => {
  it.each([
    ['the creator', { id: '1001' }, true],
    ['a member', { id: '2001' }, false],
    ['an empty profile', {}, false],
  ])('%s', (_name, profile, expected) => {
    expect(getIsExpert(stateWith([], profile))).toBe(expected);
  });
});
