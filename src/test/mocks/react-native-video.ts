// The video view is native and ships no mock: a plain view that keeps its props and a spy for seek.
jest.mock('react-native-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const seek = jest.fn();
  const Video = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ seek, pause: jest.fn(), resume: jest.fn() }));
    return React.createElement(View, { testID: 'native-video', ...props });
  });
  return { __esModule: true, default: Video, Video, __seek: seek };
});
