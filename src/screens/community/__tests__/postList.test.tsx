/*
 * Checks that PostList reports a finished drag, vibrates at both ends of it and draws a box where
 * the dragged post will land. The reorderable list module is replaced by a plain FlatList that
 * records its props in a shared holder. A test therefore renders first and then calls the recorded
 * handlers, as a gesture would.
 */
import { act, screen } from '@testing-library/react-native';
import { Vibration, type FlatListProps } from 'react-native';

import type { Drop } from '../../../platform/reorderableList';
import { creator, makePost } from '../../../test/factories/community';
import { renderWithProviders } from '../../../test/render';
import { PostList } from '../posts/PostList';

// The drag list's gestures run on the phone's UI thread; here it is a plain list that hands its events out.
type Events = { onDragBegin?: () => void; onDrop: (drop: Drop) => void; renderDropIndicator?: () => unknown };
/**
 * Refilled at each draw of the mocked DragList, so list() has something to return only after
 * render(). The name must begin with "mock": Jest hoists the factory below above the imports and
 * refuses other outside variables in it.
 */
const mockList: { props?: Events } = {};
jest.mock('../../../platform/reorderableList', () => {
  const { FlatList: List } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    GestureRoot: ({ children }: { children: unknown }) => children,
    useIsActive: () => false,
    useReorderableDrag: () => () => undefined,
    DragList: (props: FlatListProps<unknown> & Events) => {
      mockList.props = props;
      return <List {...props} />;
    },
  };
});
const list = () => mockList.props as Events;

const posts = [makePost({ id: '1' }), makePost({ id: '2' }), makePost({ id: '3' })];

function render() {
  const onReorder = jest.fn();
  const noop = () => undefined;
  renderWithProviders(
    <PostList
      posts={posts}
      isExpert
      currentUser={{ id: creator.id }}
      lockScroll={false}
      onEdit={noop}
      onDelete={noop}
      onReply={noop}
      onReorder={onReorder}
      onAvatarPress={noop}
    />,
  );
  return onReorder;
}

let vibrate: jest.SpyInstance;
beforeEach(() => (vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined)));
afterEach(() => vibrate.mockRestore());

// With posts 1, 2 and 3, a drop from 0 to 2 concerns the post at index 0, so id 1 is reported. A
// drop from 1 to 1 moves nothing, yet it must still be reported, with post 2.
it.each([
  ['a move down', { from: 0, to: 2 }, '1'],
  ['a drop where the drag started', { from: 1, to: 1 }, '2'],
])('%s is reported with the moved post, after a vibration at each end of the drag', (_name, drop, id) => {
  const onReorder = render();
  act(() => list().onDragBegin?.());
  expect(vibrate).toHaveBeenCalledTimes(1);
  act(() => list().onDrop(drop));
  expect(vibrate).toHaveBeenCalledTimes(2);
  expect(onReorder).toHaveBeenCalledWith({ post: expect.objectContaining({ id }), ...drop });
});

it('shows where the dragged post will land as an empty box', () => {
  render();
  // FlatList ignores this prop, so the indicator is drawn on its own here; screen then refers to
  // this second render.
  renderWithProviders(<>{list().renderDropIndicator?.()}</>);
  expect(screen.getByTestId('post-landing')).toBeTruthy();
});
