import { act, render } from '@testing-library/react-native';

import { DragList } from '../reorderableList';

// The library's gestures need the phone's UI thread: here it only hands over the callbacks it was given.
type Given = {
  onReorder: (event: { from: number; to: number }) => void;
  onDragStart: (event: { index: number }) => void;
  onDragEnd: (event: { from: number; to: number }) => void;
  shouldUpdateActiveItem?: boolean;
};
const mockGiven: { props?: Given } = {};
jest.mock('react-native-reorderable-list', () => ({
  __esModule: true,
  default: (props: Given) => {
    mockGiven.props = props;
    return null;
  },
  useIsActive: () => false,
  useReorderableDrag: () => () => undefined,
}));

it('reports every release once: a move when it has settled, a drop where it began at the release', async () => {
  const onDrop = jest.fn();
  const onDragBegin = jest.fn();
  render(<DragList data={[1, 2, 3]} renderItem={() => null} onDrop={onDrop} onDragBegin={onDragBegin} />);
  const library = mockGiven.props as Given;
  // The library calls from its UI thread; the app hears of it on its own thread, a moment later.
  const heard = (call: () => void) => act(async () => call());
  expect(library.shouldUpdateActiveItem).toBe(true);

  await heard(() => library.onDragStart({ index: 0 }));
  expect(onDragBegin).toHaveBeenCalledTimes(1);
  // A move: the library tells its end at once, and the move once the row has settled.
  await heard(() => library.onDragEnd({ from: 0, to: 2 }));
  expect(onDrop).not.toHaveBeenCalled();
  await heard(() => library.onReorder({ from: 0, to: 2 }));
  expect(onDrop).toHaveBeenLastCalledWith({ from: 0, to: 2 });
  // Released where it began: the library tells only the end.
  await heard(() => library.onDragEnd({ from: 1, to: 1 }));
  expect(onDrop).toHaveBeenLastCalledWith({ from: 1, to: 1 });
  expect(onDrop).toHaveBeenCalledTimes(2);
});
