/*
 * Applies one action at a time to a fixed outbox and compares what is left in it. The cases cover
 * both kinds of sign-out, the outcomes of a resend, a first send recorded and a new end queued. An
 * end is told apart by chapter and member together, which is why chapter 1 is held once for each
 * member.
 */
import { deepFreeze } from '../../../test/factories/make';
import { makeParticipation } from '../../../test/factories';
import { DEAUTHENTICATE_USER, sessionExpired } from '../../createReducer';
import { endQueued, endRecorded, RESENT, RESENT_FOR, type PendingEnd } from '../actions';
import progressTracking, { initialState } from '../reducer';

// Two members' kept ends on one phone, and one an older build left without a member.
const ofA = (chapterId: string): PendingEnd => ({ chapterId, participationTime: 10, memberId: 'A' });
const ofB = (chapterId: string): PendingEnd => ({ chapterId, participationTime: 20, memberId: 'B' });
/**
 * Its missing memberId matches a resend whose member is undefined, but a sign-out she did not
 * choose drops it, as nobody could be shown to own it.
 */
const older = { chapterId: '3', participationTime: 30 } as PendingEnd;
/**
 * Frozen through and through, since the cases share it: a handler that changed it in place would
 * throw here instead of spoiling the next case.
 */
const held = deepFreeze({ ...initialState, pendingEnds: [ofA('1'), ofB('1'), ofA('2'), older] });

/**
 * Builds the stage action of a completion sent again. The time is 10 even for B, whose ends hold
 * 20, because only chapter and member decide the match.
 */
const resend = (
  type: 'SUCCESS' | 'FAILURE',
  chapterId: string,
  memberId: string | undefined,
  payload: unknown,
) => ({
  type: `chapter/END_${type}`,
  payload,
  meta: { chapterId, participationTime: 10, [RESENT]: true, [RESENT_FOR]: memberId },
});
/**
 * The listed GraphQL error makes this a refusal; the next record has neither an error list nor a
 * status, so it counts as no server reached.
 */
const refused = { message: 'No', graphQLErrors: [{ message: 'No' }], status: null };
const noServer = { message: 'fetch failed', graphQLErrors: [], status: null };

describe('completion outbox of several members', () => {
  it.each([
    ['a chosen sign-out drops them all', { type: DEAUTHENTICATE_USER }, []],
    ['one she did not choose keeps each named end', sessionExpired(), [ofA('1'), ofB('1'), ofA('2')]],
    [
      "a resend answered drops that member's end of the chapter alone",
      resend('SUCCESS', '1', 'B', makeParticipation({ subject_id: '1' })),
      [ofA('1'), ofA('2'), older],
    ],
    ['a resend refused leaves too', resend('FAILURE', '1', 'A', refused), [ofB('1'), ofA('2'), older]],
    ['a resend that found no server stays', resend('FAILURE', '1', 'A', noServer), held.pendingEnds],
    [
      "an older build's end, resent, leaves",
      resend('SUCCESS', '3', undefined, null),
      [ofA('1'), ofB('1'), ofA('2')],
    ],
    ['a first send recorded drops her end of it', endRecorded('1', 'A'), [ofB('1'), ofA('2'), older]],
    ["a member's first send leaves an end that names no one", endRecorded('3', 'B'), held.pendingEnds],
    ['one end per chapter and member', endQueued({ ...ofB('1'), participationTime: 99 }), held.pendingEnds],
    ['another member may keep one of the same chapter', endQueued(ofB('2')), [...held.pendingEnds, ofB('2')]],
  ])('%s', (_name, action, pending) => {
    // Queuing B's chapter 1 again with a time of 99 leaves the 20 already held: the first end
    // stays.
    expect(progressTracking(held, action).pendingEnds).toEqual(pending);
  });
});
