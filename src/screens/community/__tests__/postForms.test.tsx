/*
 * Drives the post forms from the press of a button to the answer of a local test server, with the
 * API and post workflows running in the store. A test sets up a refused or delayed answer, presses
 * send, waits for the routine's action and then looks at the form. The rule behind the cases is
 * that a form closes on the success of its own save, keeps its text on failure, and is not misled
 * by the outcome of another save. The server is shared by the tests, while each test builds its
 * own store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiWorkflows } from '../../../api/workflow';
import { addPost, editPost, fetchCommunity } from '../../../store/communities/routines';
import { postWorkflows, SAVE_FAILED_TITLE } from '../../../store/communities/workflows';
import { fakeNavigation } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/render';
import { startTestStandin, type Standin } from '../../../test/standin';
import { makeTestStore, storedSessionStorage, type TestStore } from '../../../test/store';
import { PostDetailsContainer } from '../postDetails/Container';
import { CommunityPostsTab } from '../posts/Container';

// Image sizes stay pending for good, so none can cause a state update during a test.
jest.mock('../../../platform/imageSize', () => ({ getImageSize: () => new Promise(() => undefined) }));

let standin: Standin;
let alert: jest.SpyInstance;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
// Without the reset, requests from one test would count in the next, and the checks for exactly
// one AddPost would fail.
beforeEach(() => {
  standin.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Limited to one request, so a save of the same kind after it would be answered normally.
 */
const refusal = { graphQLError: '422 - {"error":"Not saved"}', times: 1 };

/** The creator signed in to community 501, on a store with the real post workflows. */
async function creatorStore(scene: string) {
  // Created at the current time, so the session has not expired while the test runs.
  const session = storedSessionStorage(standin, {
    userId: '1001',
    createdAt: Date.now(),
    expiresIn: 7_200_000,
  });
  const t = makeTestStore({
    standin,
    storage: session.storage,
    state: {
      profile: { profile: { id: '1001', first_name: 'Corra', last_name: 'Creator' } as never },
      subscriptions: { data: [{ community_ids: ['501'] }] as never },
    },
    lists: () => [apiWorkflows, postWorkflows],
    navigation: fakeNavigation(scene),
  });
  // The stored session must be restored before a test renders or dispatches, since the requests
  // are made as that user.
  await t.restored;
  return t;
}

const count = (t: TestStore, type: string) => t.types().filter((seen) => seen === type).length;
const form = () => screen.queryByTestId('post-form');
/**
 * The async act also lets the promises started by the press run before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('post-form-send')));

async function ended(t: TestStore, type: string, times: number) {
  // Waiting inside act applies the renders caused by the action before the next check.
  await act(() => t.waitFor(type, times));
}

describe('the feed’s post forms close on their own save', () => {
  async function openFeed() {
    const t = await creatorStore('community');
    renderWithProviders(<CommunityPostsTab hasFocus />, { store: t.store });
    // The posts come from the server, so the edit button of post 301 exists only after this first
    // fetch.
    await ended(t, fetchCommunity.SUCCESS, 1);
    return t;
  }
  async function writeNew(title: string) {
    await act(async () => fireEvent.press(screen.getByTestId('add-post')));
    fireEvent.changeText(screen.getByPlaceholderText('TITLE'), title);
    await send();
  }
  async function editFirst(title: string) {
    await act(async () => fireEvent.press(screen.getByTestId('post-edit-301')));
    // The edit form opens filled with the post's present title, which is how its field is found.
    fireEvent.changeText(screen.getByDisplayValue('Welcome to the Corvella community'), title);
    await send();
  }

  it('a failed add keeps its text; a later edit closes when saved, and nothing goes twice', async () => {
    const t = await openFeed();
    standin.fault('AddPost', refusal);
    await writeNew('Lost?');
    await ended(t, addPost.FAILURE, 1);
    expect(alert).toHaveBeenCalledWith(SAVE_FAILED_TITLE, expect.any(String));
    expect(screen.getByDisplayValue('Lost?')).toBeTruthy();
    // The refused form is still open and has to be cancelled before the edit form is opened.
    await act(async () => fireEvent.press(screen.getByTestId('post-form-cancel')));

    await editFirst('Welcome, everyone');
    await ended(t, editPost.SUCCESS, 1);
    await waitFor(() => expect(form()).toBeNull());
    // The one AddPost is the refused attempt: neither cancelling nor saving the edit has sent it
    // again.
    expect(standin.requests('AddPost')).toHaveLength(1);
    expect(standin.requests('EditPost')).toHaveLength(1);
  });

  it('a failed edit keeps its text; a new post closes its form when saved, and a second press posts nothing', async () => {
    const t = await openFeed();
    // The same course with the roles exchanged: the failed edit must not keep the later add form
    // from closing.
    standin.fault('EditPost', refusal);
    await editFirst('Not this time');
    await ended(t, editPost.FAILURE, 1);
    expect(screen.getByDisplayValue('Not this time')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('post-form-cancel')));

    // The answer is held, so the second press comes while the save runs.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the real resolver when this
    // line ends. Until it is called, the save stays under way.
    standin.fault('AddPost', { until: new Promise<void>((done) => (release = done)), times: 1 });
    await writeNew('Fresh post');
    await send();
    release();
    await ended(t, addPost.SUCCESS, 1);
    await waitFor(() => expect(form()).toBeNull());
    expect(screen.queryByDisplayValue('Fresh post')).toBeNull();
    expect(standin.requests('AddPost')).toHaveLength(1);
    // Counting the trigger as well shows that the second press was stopped before it dispatched
    // anything, not merely before a request went out.
    expect(count(t, addPost.TRIGGER)).toBe(1);
  });
});

describe('the post details’ edit form', () => {
  it('stays after a failed add elsewhere and closes once its own edit is saved', async () => {
    const t = await creatorStore('postDetails');
    // An add that failed earlier, in the feed.
    standin.fault('AddPost', refusal);
    // Dispatched directly, with no form on screen, so the store already holds a failed add when
    // the details are first rendered.
    t.store.dispatch(addPost({ communityId: '501', post: { title: 'Earlier' } }));
    await t.waitFor(addPost.FAILURE);
    // Loads the posts beforehand, so that post 302 and its edit button are there as soon as the
    // details render.
    t.store.dispatch(fetchCommunity({ communityId: '501' }));
    await t.waitFor(fetchCommunity.SUCCESS);
    renderWithProviders(<PostDetailsContainer communityId="501" postId="302" />, { store: t.store });
    await act(async () => fireEvent.press(screen.getByTestId('details-edit')));
    fireEvent.changeText(screen.getByDisplayValue('Morning Mobility: week one'), 'Morning Mobility');
    await send();
    await ended(t, editPost.SUCCESS, 1);
    await waitFor(() => expect(form()).toBeNull());
    // The form is gone by now, so this text is the details' own title, showing the saved change.
    expect(screen.getByText('Morning Mobility')).toBeTruthy();
  });
});
