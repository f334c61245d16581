/*
 * Tests the picture field from the press to the form value, with the native picker and the file
 * system mocked. A test sets what the picker answers, renders the field in a Formik form, presses
 * through the choice alert, and then checks the form value and any further alert. The alert spy is
 * shared by the setup and the helpers: pick() reads the choice from it and clears it, so later
 * checks see only what followed the choice. Fake timers let the delete tests run through the
 * dialog's delay at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { FormikProps } from 'formik';
import { createRef } from 'react';
import { Alert, Image, NativeModules } from 'react-native';
import type { AlertButton } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { CONFIRM_DELAY_MS } from '../../ConfirmDialog';
import ImagePickerField, { CameraIcon, ImagePreview } from '../ImagePickerField';
import { launchImageLibrary } from '../pickers';
import type { PictureValue } from '../ImagePickerField';

const picker = NativeModules.ImagePicker as { launchImageLibrary: jest.Mock; launchCamera: jest.Mock };
/**
 * The mocked module's own fs object, so a stat function put on it here is the one the code under
 * test calls.
 */
const fs = jest.requireMock('react-native-blob-util').default.fs as { stat?: jest.Mock };
const MB = 1024 * 1024;

const answer = (response: unknown) => (_options: unknown, callback: (r: unknown) => void) =>
  callback(response);

/** The picker answers with one file; the file system describes it by its path. */
function pickerGives(
  asset: Record<string, unknown>,
  files: Record<string, { size: number; filename: string }> = {},
) {
  picker.launchImageLibrary.mockImplementation(answer({ assets: [asset] }));
  picker.launchCamera.mockImplementation(answer({ assets: [asset] }));
  fs.stat = jest.fn(async (path: string) => {
    if (!files[path]) throw new Error(`File '${path}' does not exist`);
    return { ...files[path], path, type: 'file', lastModified: 0 };
  });
}

let alert: jest.SpyInstance;
let imageSize: jest.SpyInstance;
beforeEach(() => {
  // Must come before anything is rendered, so that timers started by the dialog are fake ones.
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The preview sizes its picture through the image loader.
  imageSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(800, 600)) as never);
  // A cancel is the default answer, so a test that sets no file changes nothing in the form. The
  // reset also drops the calls counted by earlier tests.
  picker.launchImageLibrary.mockReset().mockImplementation(answer({ didCancel: true }));
  picker.launchCamera.mockReset().mockImplementation(answer({ didCancel: true }));
});
afterEach(() => {
  alert.mockRestore();
  imageSize.mockRestore();
  jest.useRealTimers();
});

/**
 * Returns a ref to the form rather than its values: current must be read after each step, because
 * Formik replaces the values object when a field changes.
 */
function renderField(props: { accept?: string[]; maxSize?: number } = {}, initial: PictureValue = null) {
  const form = createRef<FormikProps<{ picture: PictureValue }>>();
  renderWithProviders(
    <Formik innerRef={form} initialValues={{ picture: initial }} onSubmit={() => undefined}>
      <ImagePickerField name="picture" {...props}>
        {(value, clear) => (value ? <ImagePreview uri={value.uri} clear={clear} /> : <CameraIcon />)}
      </ImagePickerField>
    </Formik>,
  );
  return form;
}

/** Presses the field and picks a source in the choice alert. */
async function pick(source: 'Select from library' | 'Use the camera') {
  fireEvent.press(screen.getByLabelText('Picture'));
  // The latest call is taken because a test may pick more than once.
  const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1];
  expect([title, message, options]).toEqual(['Select a picture', undefined, { cancelable: false }]);
  expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Select from library', 'Use the camera']);
  // Clearing after the choice has been read lets a test say that no alert followed, although the
  // choice itself is an alert. The buttons were taken out of the call beforehand and stay usable.
  alert.mockClear();
  // The async act waits for the file lookup and the form update that the button sets off.
  await act(async () => (buttons as AlertButton[]).find((b) => b.text === source)!.onPress!());
}

/**
 * The asset disagrees with the file on purpose: it claims HEIC, the name IMG_0001 and 1 byte. A
 * field that trusted the picker would let a 6 MB file through the 5 MB limit, so the refusals
 * below prove that the file system's answer is used.
 */
const photo = (name: string, size: number) => ({
  asset: { uri: `file:///var/mobile/tmp/${name}`, type: 'image/heic', fileName: 'IMG_0001', fileSize: 1 },
  files: { [`/var/mobile/tmp/${name}`]: { size, filename: name } },
});

// Each row holds a name, the picked file, the field's props and the exact alert arguments. The 2
// MB file against a limit of 1.5 * MB also checks that the message keeps the fraction.
describe('picking from the library into the field', () => {
  it.each([
    [
      'a 6 MB picture with the default limit',
      photo('big.jpg', 6 * MB),
      {},
      ['File is too big', 'Maximum size is 5MB', [{ text: 'Ok' }]],
    ],
    [
      'a PNG where only JPEG is accepted',
      photo('shot.png', MB),
      { accept: ['image/jpeg'] },
      ['Unsupported file type', 'Please upload one of the following: image/jpeg', [{ text: 'Ok' }]],
    ],
    [
      'a GIF against the check-in list',
      photo('fun.gif', MB),
      { accept: ['image/jpeg', 'image/jpg', 'image/png'] },
      [
        'Unsupported file type',
        'Please upload one of the following: image/jpeg, image/jpg, image/png',
        [{ text: 'Ok' }],
      ],
    ],
    [
      'a 1.5 MB limit',
      photo('big.jpg', 2 * MB),
      { maxSize: 1.5 * MB },
      ['File is too big', 'Maximum size is 1.5MB', [{ text: 'Ok' }]],
    ],
    [
      'a file of unknown type where a list is given',
      photo('scan.qqq', MB),
      { accept: ['image/jpeg'] },
      ['Unsupported file type', 'Please upload one of the following: image/jpeg', [{ text: 'Ok' }]],
    ],
    [
      'a file the file system cannot describe',
      { asset: { uri: 'file:///gone.jpg' }, files: {} },
      {},
      ['This file could not be read', 'Please choose another picture.', [{ text: 'Ok' }]],
    ],
  ])('refuses %s with an alert and keeps the field empty', async (_name, file, props, expected) => {
    pickerGives(file.asset, file.files);
    const form = renderField(props);
    await pick('Select from library');
    expect(alert).toHaveBeenCalledWith(...expected);
    expect(form.current!.values.picture).toBeNull();
  });

  // The name gives no MIME type, so the type ends up undefined, replacing the asset's image/heic.
  // Without an accept list that is no reason to refuse.
  it('takes a file of unknown type when no list is given', async () => {
    const file = photo('scan.qqq', MB);
    pickerGives(file.asset, file.files);
    const form = renderField();
    await pick('Select from library');
    expect(alert).not.toHaveBeenCalled();
    expect(form.current!.values.picture).toMatchObject({ fileName: 'scan.qqq', type: undefined });
  });

  // The first call leaves out the error callback and must not throw; the second passes it and is
  // the one call counted.
  it('leaves the callback of launchImageLibrary uncalled for a file the file system cannot describe', async () => {
    pickerGives({ uri: 'file:///gone.jpg' });
    const callback = jest.fn();
    const onUnreadable = jest.fn();
    await act(async () => launchImageLibrary({ mediaType: 'photo' }, callback));
    await act(async () => launchImageLibrary({ mediaType: 'photo' }, callback, onUnreadable));
    expect(callback).not.toHaveBeenCalled();
    expect(onUnreadable).toHaveBeenCalledTimes(1);
  });

  it('takes the size, type and name from the file system and keeps the rest', async () => {
    // The uri is percent-encoded while the file system knows the name with a space. The lookup
    // succeeds only if the path is decoded first, yet the form must keep the encoded uri.
    const file = photo('My%20photo.jpg', 2 * MB);
    pickerGives(
      { ...file.asset, width: 800 },
      { '/var/mobile/tmp/My photo.jpg': { size: 2 * MB, filename: 'My photo.jpg' } },
    );
    const form = renderField({ accept: ['image/jpeg'] });
    await pick('Select from library');
    expect(alert).not.toHaveBeenCalled();
    expect(form.current!.values.picture).toEqual({
      uri: 'file:///var/mobile/tmp/My%20photo.jpg',
      type: 'image/jpeg',
      fileName: 'My photo.jpg',
      fileSize: 2 * MB,
      width: 800,
    });
  });

  it('keeps what the camera says of its photo', async () => {
    const asset = { uri: 'file:///tmp/cam.jpg', type: 'image/jpeg', fileName: 'cam.jpg', fileSize: 1000 };
    // No files are listed, so any lookup would reject; the photo arrives because camera answers
    // skip the file system.
    pickerGives(asset);
    const form = renderField({ accept: ['image/jpeg'] });
    await pick('Use the camera');
    expect(fs.stat).not.toHaveBeenCalled();
    expect(form.current!.values.picture).toEqual(asset);
  });

  it.each([
    ['library', 'Select from library', 'launchImageLibrary'],
    ['camera', 'Use the camera', 'launchCamera'],
  ] as const)(
    'does nothing when the %s is cancelled, and reports a picker error by its code',
    async (_n, source, method) => {
      // The first pick runs on the cancel set up before each test, the second on the error set
      // below.
      const form = renderField();
      await pick(source);
      expect(alert).not.toHaveBeenCalled();

      picker[method].mockImplementation(answer({ errorCode: 'permission' }));
      await pick(source);
      expect(alert).toHaveBeenCalledWith('Something went wrong: permission');
      expect(form.current!.values.picture).toBeNull();
    },
  );

  it('hands a cancel through launchImageLibrary unchanged, and asks the picker with the field options', async () => {
    const callback = jest.fn();
    // No act or await is needed: an answer without assets is passed on synchronously.
    launchImageLibrary({ mediaType: 'mixed' }, callback);
    expect(callback).toHaveBeenCalledWith({ didCancel: true });

    renderField();
    await pick('Select from library');
    // Index 1 is the field's own call; index 0 is the direct call above, which passed only a media
    // type.
    expect(picker.launchImageLibrary.mock.calls[1][0]).toMatchObject({
      mediaType: 'photo',
      quality: 0.4,
      maxWidth: 1920,
      maxHeight: 1920,
      storageOptions: { skipBackup: true, path: 'images' },
    });
  });
});

describe('a field holding a picture', () => {
  it('ignores presses beside the delete button, and is empty again once the delete is confirmed', async () => {
    const form = renderField({}, { uri: 'https://cdn.example/stored.jpg' });
    // While a picture is held, pressing the field must not open the source choice; only the delete
    // button responds.
    fireEvent.press(screen.getByLabelText('Picture'));
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Delete picture'));
    expect(screen.getByText('Are you sure you want to delete this image?')).toBeTruthy();
    fireEvent.press(screen.getByText('YES, DELETE IT'));
    // The form is checked after the dialog's delay has run out, inside act so that the resulting
    // updates are rendered.
    await act(async () => jest.advanceTimersByTime(CONFIRM_DELAY_MS));
    expect(form.current!.values.picture).toBeNull();
    expect(screen.queryByLabelText('Delete picture')).toBeNull();

    // Once emptied, the same press opens the choice again, which shows that the field is usable
    // and not merely blank.
    fireEvent.press(screen.getByLabelText('Picture'));
    expect(alert).toHaveBeenCalledWith('Select a picture', undefined, expect.any(Array), {
      cancelable: false,
    });
  });

  it('keeps the picture when the delete is declined', async () => {
    const form = renderField({}, { uri: 'https://cdn.example/stored.jpg' });
    fireEvent.press(screen.getByLabelText('Delete picture'));
    fireEvent.press(screen.getByText('CANCEL'));
    // The delay is run out here too, so a late confirm would show up as an emptied field.
    await act(async () => jest.advanceTimersByTime(CONFIRM_DELAY_MS));
    expect(screen.queryByText('Are you sure you want to delete this image?')).toBeNull();
    expect(form.current!.values.picture).toEqual({ uri: 'https://cdn.example/stored.jpg' });
  });
});
