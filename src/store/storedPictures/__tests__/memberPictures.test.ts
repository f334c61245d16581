import { readFileSync } from 'fs';
import type { UnknownAction } from 'redux';

import { apiWorkflows } from '../../../api/workflow';
import {
  creator,
  makeChat,
  makeCommunityUser,
  makeMessage,
  makePost,
  makeSignedInUser,
  member,
} from '../../../test/factories';
import { startTestStandin, type Standin } from '../../../test/standin';
import { endStoresWithTheirTests, makeTestStore } from '../../../test/store';
import { addComment, fetchComments } from '../../comments/routines';
import { actionTransformer, stateTransformer } from '../../crashReport';
import { PERSIST_KEY } from '../../persistence';
import { addCheckIn } from '../../trackingCheckIns/routines';

/**
 * The prefix 'data:' is what isDataAddress looks for; the https address below is the
 * counterexample that has to survive.
 */
const PICTURE = 'data:image/jpeg;base64,QUJD';
const IMAGE = 'https://p.corvella.test/1.jpg';

describe("a member's picture held as a data address, in the records of the community and tracking", () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.stop());
  beforeEach(() => {
    // Set again before each test, since the reset comes first. Without this user the assignment
    // would land on a throwaway object and the avatar checks below would fail.
    standin.reset();
    // The platform answers the member's own picture as it was sent, in every card of the member.
    Object.assign(standin.db.userById('2001') ?? {}, { profile_picture: PICTURE });
  });
  endStoresWithTheirTests();

  it('stays in the slices, and out of the file and the crash reports', async () => {
    const issued = standin.tokens.issue('2001');
    const user = makeSignedInUser({
      access_token: issued.access_token,
      refresh_token: issued.refresh_token,
      created_at: Date.now(),
      expires_in: 7_200_000,
    });
    const t = makeTestStore({ standin, dir: true, lists: () => [apiWorkflows], state: { user } });
    await t.restored;
    t.store.dispatch(fetchComments({ postId: '301', communityId: '501' }));
    await t.waitFor(fetchComments.SUCCESS);
    t.store.dispatch(addComment({ comment: 'Mine', postId: '301', communityId: '501' }));
    await t.waitFor(addComment.SUCCESS);
    t.store.dispatch(
      addCheckIn({
        trackingId: '601',
        goalId: '6101',
        picture: null,
        checkIn: { value: 3, checkedInAt: '2026-03-02T10:00:00.000Z', note: 'ok' },
      }),
    );
    await t.waitFor(addCheckIn.SUCCESS);

    const state = t.store.getState();
    const [added] = state.comments.postComments['301'];
    // The live state keeps the picture, so the screens can still show it; only the stored copy
    // loses it.
    expect(added.user).toMatchObject({ id: '2001', avatar: PICTURE });
    expect(state.trackingCheckIns.checkIns[0].user).toMatchObject({ id: '2001', avatar: PICTURE });

    // Writing lags behind the state, so pending writes have to finish before the file is read.
    await t.flush();
    const file = readFileSync(`${t.dir}/${PERSIST_KEY}.json`, 'utf8');
    expect(file).not.toContain('data:image');
    // Parsed twice: the file is one JSON object whose values are the slices, each a JSON text of
    // its own.
    const stored = JSON.parse(file);
    const comments = JSON.parse(stored.comments).postComments['301'];
    expect(comments.length).toBe(state.comments.postComments['301'].length);
    // Everything but the avatar has to be equal, which shows that the card is copied with one
    // field changed and not dropped or trimmed.
    expect(comments[0].user).toEqual({ ...added.user, avatar: null });
    expect(JSON.parse(stored.trackingCheckIns).checkIns[0].user).toMatchObject({ id: '2001', avatar: null });

    expect(JSON.stringify(stateTransformer(state))).not.toContain('data:image');
    // The recorded actions include the answers, whose payloads carry the picture too, so cleaning
    // the state alone would not be enough.
    const crumbs = t.actions.map((action) => JSON.stringify(actionTransformer(action as UnknownAction)));
    expect(crumbs.filter((crumb) => crumb.includes('data:image'))).toEqual([]);
  });
});

describe('crash reports of the other slices with member records', () => {
  const own = { ...member, avatar: PICTURE };
  const other = { ...creator, avatar: IMAGE };
  // Each state holds just the slice under test, with cards at different depths. The deepest are a
  // post's user and a chat user's details: the walk starts at 8 on the slice and still has 3 left
  // on reaching them. A card nested deeper needs a look at MAX_DEPTH.
  it.each([
    [
      'posts',
      {
        communities: {
          communities: { '501': { posts: [makePost({ user: own }), makePost({ user: other })] } },
        },
      },
    ],
    [
      'chats',
      {
        chats: {
          chats: {
            '701': makeChat({
              users: [
                { id: 'a', details: other },
                { id: 'b', details: own },
              ],
              lastMessage: makeMessage(),
            }),
          },
        },
      },
    ],
    [
      'the members list',
      {
        communityUsers: {
          data: [makeCommunityUser({ avatar: PICTURE }), makeCommunityUser({ avatar: IMAGE })],
        },
      },
    ],
    [
      'the goal users',
      {
        trackingGoalUsers: {
          goalUsers: {
            '6101': [
              { user: own, totalCheckIns: 1 },
              { user: other, totalCheckIns: 2 },
            ],
          },
        },
      },
    ],
    ['the creator', { app: { expert: { id: '1001', fullName: 'Corra', avatar: PICTURE } } }],
  ])('%s keep other pictures, and leave the data address out', (_name, state) => {
    const shown = JSON.stringify(stateTransformer(state as Record<string, unknown>));
    expect(shown).not.toContain('data:image');
    // Splitting on a text gives one piece more than its occurrences, hence the minus one. Ordinary
    // pictures have to be as many after as before.
    expect(shown.split(IMAGE).length - 1).toBe(JSON.stringify(state).split(IMAGE).length - 1);
    // Each data address must have become exactly one null avatar: the creator's state holds one,
    // so one null is expected. A fixture that already had a null avatar would upset this count.
    expect(shown.split('"avatar":null').length - 1).toBe(JSON.stringify(state).split(PICTURE).length - 1);
  });
});
