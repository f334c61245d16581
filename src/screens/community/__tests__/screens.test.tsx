/*
 * Drives the feed and the post details as a user would, to check who sees which controls and what
 * becomes of typed text while a save or send is pending. In most tests mocked callbacks stand in
 * for the store: the screen passes out an id with each save or send, and the test hands back an
 * outcome under that id by redrawing with new props. The last test binds the details to a test
 * store instead and counts their commits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { NativeModules } from 'react-native';

import { APP_OPENED } from '../../../store/app/actions';
import type { SendState } from '../../../store/comments/reducer';
import { settle } from '../../../test/standin';
import { makeTestStore } from '../../../test/store';
import { PostDetailsContainer } from '../postDetails/Container';

import { creator, makeComment, makePost, member } from '../../../test/factories/community';
import { renderWithProviders } from '../../../test/render';
import { CommentItems } from '../postDetails/CommentItem';
import { PostDetails, type PostDetailsProps } from '../postDetails/View';
import { CommunityPosts, type CommunityPostsProps } from '../posts/View';
import { PostListItem } from '../posts/PostListItem';

// The size query never answers, so no picture size arrives in the middle of a test and causes a
// draw of its own.
jest.mock('../../../platform/imageSize', () => ({ getImageSize: () => new Promise(() => undefined) }));

function feed(overrides: Partial<CommunityPostsProps> = {}) {
  const props: CommunityPostsProps = {
    hasFocus: true,
    isExpert: true,
    communityId: '501',
    community: { posts: [makePost({ id: '301' })] },
    profile: { id: creator.id, first_name: 'Corra', last_name: 'Creator' },
    submitting: false,
    saveOutcomes: {},
    fetchCommunity: jest.fn(),
    addPost: jest.fn(),
    editPost: jest.fn(),
    deletePost: jest.fn(),
    reorderPost: jest.fn(),
    fetchChat: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<CommunityPosts {...props} />);
  const update = (next: Partial<CommunityPostsProps>) => {
    // Changes add up, because they are written into the same props object: once submitting is set
    // back to false, a later update with only saveOutcomes leaves it false.
    Object.assign(props, next);
    view.rerender(<CommunityPosts {...props} />);
  };
  return { props, update };
}

async function writePost(title: string) {
  fireEvent.press(screen.getByTestId('add-post'));
  fireEvent.changeText(screen.getByPlaceholderText('TITLE'), title);
  // The awaited act lets promise work started by the press settle before the test looks at the
  // callbacks.
  await act(async () => fireEvent.press(screen.getByTestId('post-form-send')));
}

describe('post form outcomes', () => {
  it('a double press sends once; success closes the form', async () => {
    const { props, update } = feed();
    await writePost('Hello');
    // No prop has changed since the first press, and submitting is still false, so the screen
    // itself has to hold back the second send.
    await act(async () => fireEvent.press(screen.getByTestId('post-form-send')));
    expect(props.addPost).toHaveBeenCalledTimes(1);
    expect(props.addPost).toHaveBeenCalledWith({
      communityId: '501',
      post: { title: 'Hello' },
      saveId: expect.any(String),
    });
    // The screen makes the save id, so the test can learn it only from the recorded call. Outcomes
    // filed under another id do not concern this form.
    const [[{ saveId }]] = (props.addPost as jest.Mock).mock.calls;
    update({ submitting: true, saveOutcomes: { [saveId]: 'saving' } });
    expect(screen.getByText('Submitting')).toBeTruthy();
    // Another save's answer leaves this form alone.
    await act(async () =>
      update({ submitting: false, saveOutcomes: { [saveId]: 'saving', other: 'saved' } }),
    );
    expect(screen.getByTestId('post-form')).toBeTruthy();
    await act(async () => update({ saveOutcomes: { [saveId]: 'saved' } }));
    expect(screen.queryByTestId('post-form')).toBeNull();
  });

  it('a failure keeps the form with its text', async () => {
    const { props, update } = feed();
    await writePost('Keep me');
    const [[{ saveId }]] = (props.addPost as jest.Mock).mock.calls;
    // The outcome belongs to this form's own save, but only "saved" may close it; after "failed"
    // the text has to be there for another try.
    await act(async () => update({ saveOutcomes: { [saveId]: 'failed' } }));
    expect(screen.getByDisplayValue('Keep me')).toBeTruthy();
  });

  it('a blank title is refused under the field and nothing is sent', async () => {
    const { props } = feed();
    // Three spaces are not an empty string, so the check has to look past whitespace to refuse
    // them.
    await writePost('   ');
    expect(await screen.findByText('Please provide a title')).toBeTruthy();
    expect(props.addPost).not.toHaveBeenCalled();
  });
});

describe('owner-only controls', () => {
  const noop = () => undefined;
  // Edit and drag go with the isExpert flag of the viewer. The badge needs both a post by the
  // creator and a viewer who is not the expert, so creators do not see it on their own posts.
  it.each([
    ['the creator', true, creator, { edit: true, badge: false }],
    ['a member, creator post', false, creator, { edit: false, badge: true }],
    ['a member, other author', false, member, { edit: false, badge: false }],
  ])('feed post for %s', (_name, isExpert, author, expected) => {
    renderWithProviders(
      <PostListItem
        post={makePost({ id: '9', user: author })}
        isExpert={isExpert}
        onAvatarPress={noop}
        onReply={noop}
        onEdit={noop}
        onDelete={noop}
      />,
    );
    expect(!!screen.queryByTestId('post-edit-9')).toBe(expected.edit);
    expect(!!screen.queryByTestId('post-drag-9')).toBe(expected.edit);
    expect(!!screen.queryByTestId('verified-badge')).toBe(expected.badge);
  });

  it.each([
    ['the creator deletes any comment', true, ['1', '2']],
    ['a member deletes only their own', false, ['2']],
  ])('%s', (_name, isExpert, deletable) => {
    // The viewer's id is the member's in both cases, so comment 2 is their own. Comment 1 can be
    // deleted only through the isExpert flag.
    const comments = [makeComment({ id: '1', user: creator }), makeComment({ id: '2', user: member })];
    renderWithProviders(
      <CommentItems comments={comments} isExpert={isExpert} userId={member.id} onDelete={() => undefined} />,
    );
    expect(['1', '2'].filter((id) => screen.queryByTestId(`comment-delete-${id}`))).toEqual(deletable);
  });
});

describe('the comment composer on post details', () => {
  function details(overrides: Partial<PostDetailsProps> = {}) {
    const props: PostDetailsProps = {
      communityId: '501',
      postId: '301',
      post: makePost({ id: '301' }),
      isExpert: false,
      user: { id: member.id },
      submittingPost: false,
      saveOutcomes: {},
      comments: [makeComment({ id: '2', user: member }), makeComment({ id: '1' })],
      commentsExhausted: false,
      loadingComments: false,
      deletingComment: false,
      outbox: {},
      editPost: jest.fn(),
      deletePost: jest.fn(),
      fetchComments: jest.fn(),
      addComment: jest.fn(),
      deleteComment: jest.fn(),
      clearComments: jest.fn(),
      ...overrides,
    };
    const view = renderWithProviders(<PostDetails {...props} />);
    return {
      props,
      // Writes into the same props object, so updates add up and update({}) is a plain redraw with
      // whatever the props hold by now.
      update: (next: Partial<PostDetailsProps>) =>
        view.rerender(<PostDetails {...Object.assign(props, next)} />),
    };
  }
  const field = () => screen.getByPlaceholderText('Type a message...');

  it('typed text survives older comments arriving and a comment leaving', () => {
    const { update } = details();
    fireEvent.changeText(field(), 'Half a thought');
    // An older comment joins at the end, then the list shrinks to one. Neither change may remount
    // or reset the field, or the half-written text would be gone.
    update({ comments: [makeComment({ id: '2' }), makeComment({ id: '1' }), makeComment({ id: '0' })] });
    update({ comments: [makeComment({ id: '2' })] });
    expect(field().props.value).toBe('Half a thought');
  });

  it('the field empties only after its own send succeeded; a failure keeps it; a second press waits', async () => {
    // This very object is the outbox prop and is changed in place below; the update({}) after each
    // change makes the screen read the new state.
    const states: Record<string, SendState> = {};
    const { props, update } = details({ outbox: states });
    fireEvent.changeText(field(), 'Hello there');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    const [[sent]] = (props.addComment as jest.Mock).mock.calls;
    expect(sent).toMatchObject({ comment: 'Hello there', postId: '301', communityId: '501' });
    states[sent.localId] = 'sending';
    update({});
    // The send button is gone while the send is out, so there is nothing to press a second time.
    expect(screen.queryByTestId('comment-send')).toBeNull();
    states[sent.localId] = 'failed';
    update({});
    expect(field().props.value).toBe('Hello there');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // The second send gets its own local id. Success is filed under that id, while the first send
    // stays "failed" in the outbox and must not keep the field from emptying.
    const [, [again]] = (props.addComment as jest.Mock).mock.calls;
    states[again.localId] = 'sent';
    await act(async () => update({}));
    expect(field().props.value).toBe('');
  });

  // The text sent is "first comment". If the field still begins with it, just that part is cut
  // off, so "first comment next draft" leaves " next draft" with its space. Text that replaced it
  // has nothing to cut and stays whole.
  it.each([
    ['after the sent text', 'first comment next draft', ' next draft'],
    ['in its place', 'Second thought', 'Second thought'],
  ])('a success keeps only the text typed %s while the send was out', async (_name, typed, kept) => {
    const states: Record<string, SendState> = {};
    const { props, update } = details({ outbox: states });
    fireEvent.changeText(field(), 'first comment');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    const [[sent]] = (props.addComment as jest.Mock).mock.calls;
    states[sent.localId] = 'sending';
    update({});
    fireEvent.changeText(field(), typed);
    states[sent.localId] = 'sent';
    await act(async () => update({}));
    expect(field().props.value).toBe(kept);
  });

  /** A comment is sent, and a photo is picked while it is out. */
  async function pickWhileSending() {
    const picker = NativeModules.ImagePicker as { launchCamera: jest.Mock };
    const photo = { uri: 'file:///photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg', fileSize: 4 };
    // The camera answers at once through its callback, and for one call only, so the photo is
    // picked within the press below.
    picker.launchCamera.mockImplementationOnce((_o, callback: (answer: unknown) => void) =>
      callback({ assets: [photo] }),
    );
    const states: Record<string, SendState> = {};
    const { props, update } = details({ outbox: states });
    // The mock's live list of calls: it grows as the screen sends, so the tests can check its
    // length after each step.
    const sends = (props.addComment as jest.Mock).mock.calls;
    fireEvent.changeText(field(), 'Look at this');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // The send has to be marked as out before the camera is pressed, or the photo would not meet
    // an unfinished send.
    states[sends[0][0].localId] = 'sending';
    update({});
    await act(async () => fireEvent.press(screen.getByTestId('media-camera')));
    return { photo, states, update, sends };
  }

  it('a file picked while a comment is sending goes out after it, not lost', async () => {
    const { photo, states, update, sends } = await pickWhileSending();
    expect(sends).toHaveLength(1);
    // The photo waits for the first send to end, not for it to succeed: a failure releases it too.
    states[sends[0][0].localId] = 'failed';
    await act(async () => update({}));
    expect(sends).toHaveLength(2);
    // The file goes out as a comment of its own, with a single space as its text. The failed text
    // is not taken along and stays in the field.
    expect(sends[1][0]).toMatchObject({ comment: ' ', attachments: [photo], postId: '301' });
    expect(field().props.value).toBe('Look at this');
  });

  it('a file picked while a comment is sending still goes out when the member leaves the post', async () => {
    const { photo, sends } = await pickWhileSending();
    expect(sends).toHaveLength(1);
    // The first send never gets an outcome here, so the unmount itself has to send the waiting
    // photo; the next line checks this without waiting.
    screen.unmount();
    expect(sends).toHaveLength(2);
    expect(sends[1][0]).toMatchObject({
      comment: ' ',
      attachments: [photo],
      postId: '301',
      communityId: '501',
    });
  });

  it('opens by fetching the newest page and drops the comments when it closes', () => {
    const { props } = details();
    // The whole argument is compared, so a cursor in it would fail the match; a fetch without one
    // asks for the first page.
    expect(props.fetchComments).toHaveBeenCalledWith({ postId: '301', communityId: '501' });
    screen.unmount();
    expect(props.clearComments).toHaveBeenCalled();
  });
});

it('post details draw again only when what they show changes', async () => {
  const t = makeTestStore({
    lists: () => [],
    state: { comments: { postComments: { '301': [makeComment({ id: '1' })] } } },
  });
  await t.restored;
  // Profiler calls this for each commit in which something inside it drew, so the number of calls
  // counts the draws of the details.
  const commits = jest.fn();
  renderWithProviders(
    <Profiler id="details" onRender={commits}>
      <PostDetailsContainer communityId="501" postId="301" />
    </Profiler>,
    { store: t.store },
  );
  // Layout and animation frames follow the first draw: the count starts once the screen is at rest.
  const atRest = async () => {
    // Settles in rounds until one round adds no commit. Starting at -1, which no call count
    // equals, makes sure that at least one round runs.
    for (let seen = -1; seen !== commits.mock.calls.length;) {
      seen = commits.mock.calls.length;
      await act(() => settle(100));
    }
  };
  await atRest();
  const before = commits.mock.calls.length;
  // This action changes the app state but nothing the details show. A selector that built a new
  // object from unchanged data would cause a draw here and fail the test.
  await act(async () => void t.store.dispatch({ type: APP_OPENED }));
  await atRest();
  // Shows that the action reached the store; without this, a dispatch that did nothing would pass
  // as well.
  expect(t.store.getState().app.appOpenedCount).toBe(1);
  expect(commits).toHaveBeenCalledTimes(before);
});
