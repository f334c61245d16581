import { act, fireEvent, screen } from '@testing-library/react-native';

import { creator, makeComment, makePost, member } from '../../../test/factories/community';
import { renderWithProviders } from '../../../test/render';
import { CommentItems } from '../postDetails/CommentItem';
import { PostDetails, type PostDetailsProps } from '../postDetails/View';
import { CommunityPosts, type CommunityPostsProps } from '../posts/View';
import { PostListItem } from '../posts/PostListItem';

jest.mock('../../../platform/imageSize', () => ({ getImageSize: () => new Promise(() => undefined) }));

const failure = { message: 'no', graphQLErrors: [], status: 500 };

function feed(overrides: Partial<CommunityPostsProps> = {}) {
  const props: CommunityPostsProps = {
    hasFocus: true,
    isExpert: true,
    communityId: '501',
    community: { posts: [makePost({ id: '301' })] },
    profile: { id: creator.id, first_name: 'Corra', last_name: 'Creator' },
    submitting: false,
    saveError: null,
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
    Object.assign(props, next);
    view.rerender(<CommunityPosts {...props} />);
  };
  return { props, update };
}

async function writePost(title: string) {
  fireEvent.press(screen.getByTestId('add-post'));
  fireEvent.changeText(screen.getByPlaceholderText('TITLE'), title);
  await act(async () => fireEvent.press(screen.getByTestId('post-form-send')));
}

describe('post form outcomes', () => {
  it('a double press sends once; success closes the form', async () => {
    const { props, update } = feed();
    await writePost('Hello');
    await act(async () => fireEvent.press(screen.getByTestId('post-form-send')));
    expect(props.addPost).toHaveBeenCalledTimes(1);
    expect(props.addPost).toHaveBeenCalledWith({ communityId: '501', post: { title: 'Hello' } });
    update({ submitting: true });
    expect(screen.getByText('Submitting')).toBeTruthy();
    update({ submitting: false });
    expect(screen.queryByTestId('post-form')).toBeNull();
  });

  it('a failure keeps the form with its text', async () => {
    const { update } = feed();
    await writePost('Keep me');
    update({ submitting: true });
    update({ submitting: false, saveError: failure });
    expect(screen.getByDisplayValue('Keep me')).toBeTruthy();
  });

  it('a blank title is refused under the field and nothing is sent', async () => {
    const { props } = feed();
    await writePost('   ');
    expect(await screen.findByText('Please provide a title')).toBeTruthy();
    expect(props.addPost).not.toHaveBeenCalled();
  });
});

describe('owner-only controls', () => {
  const noop = () => undefined;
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
      saveError: null,
      comments: [makeComment({ id: '2', user: member }), makeComment({ id: '1' })],
      commentsExhausted: false,
      loadingComments: false,
      deletingComment: false,
      sendStateOf: () => undefined,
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
      update: (next: Partial<PostDetailsProps>) =>
        view.rerender(<PostDetails {...Object.assign(props, next)} />),
    };
  }
  const field = () => screen.getByPlaceholderText('Type a message...');

  it('typed text survives older comments arriving and a comment leaving', () => {
    const { update } = details();
    fireEvent.changeText(field(), 'Half a thought');
    update({ comments: [makeComment({ id: '2' }), makeComment({ id: '1' }), makeComment({ id: '0' })] });
    update({ comments: [makeComment({ id: '2' })] });
    expect(field().props.value).toBe('Half a thought');
  });

  it('the field empties only after its own send succeeded; a failure keeps it; a second press waits', async () => {
    const states: Record<string, string> = {};
    const { props, update } = details({ sendStateOf: (id) => (id ? (states[id] as never) : undefined) });
    fireEvent.changeText(field(), 'Hello there');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    const [[sent]] = (props.addComment as jest.Mock).mock.calls;
    expect(sent).toMatchObject({ comment: 'Hello there', postId: '301', communityId: '501' });
    states[sent.localId] = 'sending';
    update({});
    expect(screen.queryByTestId('comment-send')).toBeNull();
    states[sent.localId] = 'failed';
    update({});
    expect(field().props.value).toBe('Hello there');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    const [, [again]] = (props.addComment as jest.Mock).mock.calls;
    states[again.localId] = 'sent';
    await act(async () => update({}));
    expect(field().props.value).toBe('');
  });

  it('opens by fetching the newest page and drops the comments when it closes', () => {
    const { props } = details();
    expect(props.fetchComments).toHaveBeenCalledWith({ postId: '301', communityId: '501' });
    screen.unmount();
    expect(props.clearComments).toHaveBeenCalled();
  });
});
