import { writeFileSync } from 'fs';
import { join } from 'path';

import { fileAddress } from '../../../platform/upload';
import { createNodeUploader } from '../../../test/nodeUploader';
import { nodeFetch } from '../../../test/nodeFetch';
import { makeTempDir } from '../../../test/nodeFileSystem';
import { type Standin, settle, startTestStandin } from '../../../test/standin';
import { makeTestStore } from '../../../test/store';
import { UPLOAD_FILE, UPLOAD_FILE_FAILURE, uploadFile, type UploadableFile } from '../actions';
import { attachmentUploadWorkflows, fileUploadWorkflows, isAllowedUploadTarget } from '../workflows';

let standin: Standin;
const dir = makeTempDir('corvella-uploads-');
// Raw bytes, not text: a transfer that decoded them as UTF-8 would alter 0xff, and the byte
// comparison in the first test would show it.
writeFileSync(join(dir, 'one.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0x01, 0x02]));
writeFileSync(join(dir, 'two.png'), 'second picture');
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

/**
 * `fileName` defaults to the name on disk. Pass null for a picker that gives none; `undefined`
 * would bring the default back.
 */
const picture = (name: string, type: string, fileName: string | null = name) => ({
  uri: `file://${join(dir, name)}`,
  type,
  fileName,
});

/**
 * Both workflow lists are needed: the attachment workflow just dispatches `UPLOAD_FILE`, and the
 * file workflow does the posting. The uploader from the context takes precedence over the
 * platform's, which keeps native code out of these runs.
 */
function uploadStore() {
  const reportError = jest.fn();
  const t = makeTestStore({
    lists: () => [fileUploadWorkflows, attachmentUploadWorkflows],
    context: { uploader: createNodeUploader(nodeFetch) },
    reportError,
  });
  return { ...t, reportError };
}

it('posts the target fields in order, then Content-Type, then the file', async () => {
  const t = uploadStore();
  await t.restored;
  const target = standin.signedPost('one.jpg');
  t.store.dispatch(
    uploadFile({ file: picture('one.jpg', 'image/jpeg'), signedPost: target, name: 'one.jpg' }),
  );
  await waitForUploads(1);
  const [received] = standin.uploads;
  // A signed form post of the S3 kind ignores fields that follow the file, so Content-Type has to
  // come before it.
  expect(received.parts.map((part) => part.name)).toEqual([
    ...Object.keys(target.fields),
    'Content-Type',
    'file',
  ]);
  expect(received.fields).toEqual([...Object.entries(target.fields), ['Content-Type', 'image/jpeg']]);
  expect(received.file).toMatchObject({ name: 'file', filename: 'one.jpg', contentType: 'image/jpeg' });
  expect([...received.file!.data]).toEqual([0xff, 0xd8, 0xff, 0x01, 0x02]);
  // The target's own fields authorise the post; the member's session header must not reach the
  // storage host.
  expect(received.headers.authorization).toBeUndefined();
  expect(t.reportError).not.toHaveBeenCalled();
});

// Both rows take the `||` fallback in `upload`; with `??` the empty string would pass through and
// go out as the type.
it.each([
  ['no type at all', undefined],
  ['an empty type', ''],
])('a picked file with %s goes out as generic binary data, never "undefined"', async (_name, type) => {
  const t = uploadStore();
  await t.restored;
  const file: UploadableFile = { uri: picture('one.jpg', 'x').uri, type, fileName: 'one.jpg' };
  t.store.dispatch(uploadFile({ file, signedPost: standin.signedPost('one.jpg'), name: 'one.jpg' }));
  await waitForUploads(1);
  const [received] = standin.uploads;
  expect(received.fields.at(-1)).toEqual(['Content-Type', 'application/octet-stream']);
  expect(received.file).toMatchObject({ contentType: 'application/octet-stream' });
});

it('a new message with two pictures uploads each to its own target; a picture without a name goes as "attachment"', async () => {
  const t = uploadStore();
  await t.restored;
  const targets = [standin.signedPost('a'), standin.signedPost('b')];
  const files = [picture('one.jpg', 'image/jpeg'), picture('two.png', 'image/png', null)];
  // Has the shape `uploadAttachments` reads: targets from the payload, picked files from `meta`,
  // paired by index.
  t.store.dispatch({
    type: 'messages/ADD_SUCCESS',
    payload: { id: 'm1', uploads: targets },
    meta: { uploads: files },
  });
  // The two actions are already there when `dispatch` returns, as the workflow waits for nothing
  // between them; the posts take longer.
  const actions = t.actions.filter((a) => a.type === UPLOAD_FILE);
  expect(actions.map((a) => a.payload)).toEqual([
    { file: files[0], signedPost: targets[0], name: 'one.jpg' },
    { file: files[1], signedPost: targets[1], name: 'attachment' },
  ]);
  await waitForUploads(2);
  // The posts run side by side and may arrive in either order, so they are looked up by the value
  // of their first field, which has to be the target's `key`.
  const byKey = new Map(standin.uploads.map((u) => [u.fields[0][1], u.file]));
  expect(byKey.get(targets[0].fields.key)?.filename).toBe('one.jpg');
  expect(byKey.get(targets[1].fields.key)).toMatchObject({
    filename: 'attachment',
    contentType: 'image/png',
  });
});

// Pairing stops at the shorter list: two targets with one file give one upload, and so do one
// target with two files. The last column is that count.
it.each([
  ['no uploads in the answer', { id: 'c1' }, [picture('one.jpg', 'image/jpeg')], 0],
  [
    'more targets than files',
    { id: 'c1', uploads: [outsideTarget(), outsideTarget()] },
    [picture('one.jpg', 'image/jpeg')],
    1,
  ],
  [
    'fewer targets than files',
    { id: 'c1', uploads: [outsideTarget()] },
    [picture('one.jpg', 'image/jpeg'), picture('two.png', 'image/png')],
    1,
  ],
])('a comment with %s', async (_name, payload, files, count) => {
  const t = uploadStore();
  await t.restored;
  t.store.dispatch({ type: 'comments/ADD_SUCCESS', payload, meta: { uploads: files } });
  expect(t.actions.filter((a) => a.type === UPLOAD_FILE)).toHaveLength(count);
  expect(t.reportError).not.toHaveBeenCalled();
});

it.each([
  [
    'an HTTP error status',
    () => standin.fault('upload', { status: 403, body: '<Error/>', contentType: 'application/xml' }),
    () => standin.signedPost('x'),
    'one.jpg',
    403,
  ],
  ['an unreadable file', () => undefined, () => standin.signedPost('x'), 'missing.jpg', null],
  [
    'a dropped connection',
    () => standin.fault('upload', { drop: 'before-response' }),
    () => standin.signedPost('x'),
    'one.jpg',
    null,
  ],
  [
    'a target that is not https',
    () => undefined,
    () => ({ url: 'http://uploads.example.com/bucket', fields: {} }),
    'one.jpg',
    null,
  ],
])(
  '%s ends in a failure action and a report, and the workflow keeps working',
  async (_name, arrange, target, file, status) => {
    arrange();
    const t = uploadStore();
    await t.restored;
    t.store.dispatch(uploadFile({ file: picture(file, 'image/jpeg'), signedPost: target(), name: file }));
    const failure = await t.waitFor(UPLOAD_FILE_FAILURE);
    expect(failure.payload).toMatchObject({ status });
    expect(failure.meta).toEqual({ name: file });
    expect(t.reportError).toHaveBeenCalledTimes(1);
    // Lifts the fault and empties the record, so a second upload through the same store shows that
    // the watcher outlived the failure.
    standin.clearFaults();
    standin.uploads.length = 0;
    t.store.dispatch(
      uploadFile({
        file: picture('one.jpg', 'image/jpeg'),
        signedPost: standin.signedPost('y'),
        name: 'one.jpg',
      }),
    );
    await waitForUploads(1);
    // Leaves a moment for a late second failure to turn up before the count is checked.
    await settle(10);
    expect(t.actions.filter((a) => a.type === UPLOAD_FILE_FAILURE)).toHaveLength(1);
  },
);

describe('upload addresses', () => {
  it.each([
    ['ios', 'file:///var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['ios', '/var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['android', 'file:///data/user/0/a.jpg', 'file:///data/user/0/a.jpg'],
    ['android', 'content://media/external/images/1', 'content://media/external/images/1'],
  ])('%s reads %s as %s', (os, uri, expected) => {
    expect(fileAddress(uri, os)).toBe(expected);
  });

  // The second argument replaces `loopbackAllowed()`, so the outcome does not depend on the build.
  // https passes whatever it says; http needs both the permission and a true loopback host.
  // 127.0.0.1.example.com is refused because it has six parts instead of four, and
  // 127.evil.example because it has three.
  it.each([
    ['https://bucket.s3.amazonaws.com/', false, true],
    ['http://bucket.s3.amazonaws.com/', true, false],
    ['http://127.0.0.1:4100/uploads', true, true],
    ['http://127.0.0.1:4100/uploads', false, false],
    ['http://standin.localhost:4100/uploads', true, true],
    ['http://127.0.0.1.example.com/uploads', true, false],
    ['http://127.evil.example/uploads', true, false],
    ['http://[::1]:4100/uploads', true, true],
    ['ftp://127.0.0.1/uploads', true, false],
    ['not a url', true, false],
  ])('%s (loopback allowed: %s) → %s', (url, loopback, expected) => {
    expect(isAllowedUploadTarget(url, loopback)).toBe(expected);
  });
});

/**
 * A function declaration is hoisted, which the comment table above needs: it calls this while the
 * module is still loading.
 */
function outsideTarget() {
  return { url: 'https://bucket.example.com/', fields: { key: 'k' } };
}

/**
 * Polls with short pauses and gives up after 3,000 ms, naming how many did arrive. It waits for at
 * least `count`, so a surplus post does not fail it.
 */
async function waitForUploads(count: number) {
  const started = Date.now();
  while (standin.uploads.length < count) {
    if (Date.now() - started > 3000) throw new Error(`only ${standin.uploads.length} uploads arrived`);
    await settle(5);
  }
}

describe('native uploader', () => {
  const blobUtil = require('react-native-blob-util').default;

  it('hands the native side the fields in order and the file last, read through its path on iOS', async () => {
    const { uploader } = require('../../../platform/upload');
    // `info().status` is all the uploader needs from the answer to give back `{ status: 204 }`.
    blobUtil.fetch.mockResolvedValueOnce({ info: () => ({ status: 204 }) });
    const result = await uploader.post({
      url: 'https://bucket.example.com/',
      fields: [
        ['key', 'k1'],
        ['policy', 'p'],
        ['Content-Type', 'image/jpeg'],
      ],
      file: { name: 'file', filename: 'a.jpg', type: 'image/jpeg', uri: 'file:///var/mobile/a.jpg' },
    });
    expect(result).toEqual({ status: 204 });
    expect(blobUtil.fetch).toHaveBeenCalledWith(
      'POST',
      'https://bucket.example.com/',
      { 'Content-Type': 'multipart/form-data' },
      [
        { name: 'key', data: 'k1' },
        { name: 'policy', data: 'p' },
        { name: 'Content-Type', data: 'image/jpeg' },
        { name: 'file', filename: 'a.jpg', type: 'image/jpeg', data: 'RNFetchBlob-file:///var/mobile/a.jpg' },
      ],
    );
  });
});
