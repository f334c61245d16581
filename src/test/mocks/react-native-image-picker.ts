// The picker's native module is callback-style and has no mock: every pick is cancelled unless a test says otherwise.
import { NativeModules } from 'react-native';

NativeModules.ImagePicker = {
  launchImageLibrary: jest.fn((_options: unknown, callback: (response: unknown) => void) =>
    callback({ didCancel: true }),
  ),
  launchCamera: jest.fn((_options: unknown, callback: (response: unknown) => void) =>
    callback({ didCancel: true }),
  ),
};
