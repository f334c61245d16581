import { writeFileSync } from 'fs';
import { join } from 'path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';

import { apiWorkflows } from '../../../api/workflow';
import { addMessage, fetchMessages } from '../../../store/chatMessages/routines';
import { addChat, fetchChatByParticipants, fetchChats } from '../../../store/chats/routines';
import { chatWorkflows, MESSAGE_NOT_SENT } from '../../../store/chats/workflows';
import { attachmentUploadWorkflows, fileUploadWorkflows } from '../../../store/uploads/workflows';
import { nodeFetch } from '../../../test/nodeFetch';
import { makeTempDir } from '../../../test/nodeFileSystem';
import { createNodeUploader } from '../../../test/nodeUploader';
import { renderWithProviders } from '../../../test/render';
import { settle, startTestStandin, type Standin } from '../../../test/standin';
import { makeTestStore, storedSessionStorage, type TestStore } from '../../../test/store';
import { ChatScene } from '../Container';
import { POLL_MS } from '../MessagesView';

jest.mock('../../../platform/imageSize', () => ({ getImageSize: () => new Promise(() => undefined) }));

const picker = NativeModules.ImagePicker as { launchImageLibrary: jest.Mock };
const fs = jest.requireMock('react-native-blob-util').default.fs as { stat?: jest.Mock };
const photo = join(makeTempDir('corvella-chat-'), 'photo.jpg');
writeFileSync(photo, Buffer.from([0xff, 0xd8, 0xff, 0xe0]));

/** An answer the stand-in holds until the test lets it go. */
function lateAnswer() {
  let release: () => void = () => undefined;
  const until = new Promise<void>((done) => (release = done));
  return { until, release };
}

let standin: Standin;
let alert: jest.SpyInstance;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => {
  standin.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.launchImageLibrary.mockImplementation((_options, callback: (answer: unknown) => void) =>
    callback({ assets: [{ uri: `file://${photo}`, type: 'image/jpeg' }] }),
  );
  fs.stat = jest.fn(async (path: string) => ({ path, size: 4, filename: 'photo.jpg', type: 'file' }));
});
afterEach(() => alert.mockRestore());

/** Waits for the probe; a time-out quotes it. */
async function until(probe: () => unknown) {
  try {
    await waitFor(() => expect(probe()).toBeTruthy(), { timeout: 5000 });
  } catch {
    throw new Error(`Timed out waiting for ${String(probe)}`);
  }
}

/** The chat scene of a signed-in user of community 501, on a store with the real chat workflows. */
async function openChat(userId: '1001' | '2001', params: { chatId?: string; recipientId?: string }) {
  const session = storedSessionStorage(standin, { userId, createdAt: Date.now(), expiresIn: 7_200_000 });
  const t = makeTestStore({
    standin,
    storage: session.storage,
    state: {
      profile: { profile: { id: userId } as never },
      subscriptions: { data: [{ community_ids: ['501'] }] as never },
    },
    lists: () => [apiWorkflows, chatWorkflows, fileUploadWorkflows, attachmentUploadWorkflows],
    context: { uploader: createNodeUploader(nodeFetch) },
  });
  await t.restored;
  // A chat card opens the scene for a chat the slice holds.
  if (params.chatId) {
    t.store.dispatch(fetchChats({ communityId: '501' }));
    await t.waitFor(fetchChats.SUCCESS);
  }
  const view = renderWithProviders(<ChatScene {...params} />, { store: t.store });
  // Store conditions are awaited inside act, so the screen has caught up when it ends.
  const opened = params.chatId ? fetchMessages.SUCCESS : fetchChatByParticipants.SUCCESS;
  await act(() => t.waitFor(opened));
  return { t, view };
}

const field = () => screen.getByPlaceholderText('Type a message...');
const held = (t: TestStore, chatId: string) =>
  t.store.getState().chatMessages.messages[chatId]?.map((m) => m.message) ?? [];

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
  await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
}
const pickPhoto = () => act(async () => fireEvent.press(screen.getByTestId('media-library')));

it('a file sent while the first message creates the chat waits for that chat: one chat, both messages in order', async () => {
  const { t } = await openChat('1001', { recipientId: '3002' });
  expect(standin.requests('ChatByParticipants')).toHaveLength(1);
  // The creation's answer is held, so the file is picked before the chat is known.
  const late = lateAnswer();
  standin.fault('AddChat', { until: late.until, times: 1 });
  await type('First');
  await pickPhoto();
  await until(() => standin.requests('AddChat').length === 1);
  await settle(60);
  expect(standin.requests('AddChat')).toHaveLength(1);
  expect(standin.requests('AddMessage')).toHaveLength(0);
  late.release();
  await until(() => t.types().includes(addMessage.SUCCESS));
  const [chatId] = Object.keys(t.store.getState().chatMessages.messages);
  expect(standin.requests('AddMessage')[0].variables).toMatchObject({ chatId, message: { message: ' ' } });
  expect(held(t, chatId)).toEqual([' ', 'First']);
  expect(field().props.value).toBe('');
  await until(() => standin.uploads.length === 1);

  // The server holds one chat with the member; the screen shows each message once.
  act(() => void t.store.dispatch(fetchChats({ communityId: '501' })));
  await until(() => t.types().includes(fetchChats.SUCCESS));
  const withMember = Object.values(t.store.getState().chats.chats).filter((chat) =>
    chat.users.some((user) => user.details?.id === '3002'),
  );
  expect(withMember.map((chat) => chat.id)).toEqual([chatId]);
  expect(screen.getAllByText('First')).toHaveLength(1);
});

it('a first message whose creation fails: the file waiting behind it creates the chat', async () => {
  const { t } = await openChat('1001', { recipientId: '3002' });
  const late = lateAnswer();
  standin.fault('AddChat', { graphQLError: '422 - {"error":"No"}', until: late.until, times: 1 });
  await type('First');
  await pickPhoto();
  late.release();
  await until(() => t.types().includes(addChat.SUCCESS));
  expect(
    standin.requests('AddChat').map((r) => (r.variables.message as { message: string }).message),
  ).toEqual(['First', ' ']);
  expect(field().props.value).toBe('First');
});

it('a chat that left the app, with no member to write to: a send creates nothing and goes back', async () => {
  const router = jest.requireActual<typeof import('../../../navigation/router')>(
    '../../../navigation/router',
  );
  const close = jest.spyOn(router, 'closeScene').mockImplementation(() => undefined);
  try {
    const { t } = await openChat('2001', { chatId: '701' });
    act(() => void t.store.dispatch({ type: fetchChats.SUCCESS, payload: [], meta: { communityId: '501' } }));
    await type('Still there?');
    expect(close).toHaveBeenCalledTimes(1);
    expect(t.types()).not.toContain(addChat.TRIGGER);
  } finally {
    close.mockRestore();
  }
});

describe('a send the server refuses', () => {
  const refusal = { graphQLError: '422 - {"error":"Message refused"}' };

  it.each([
    ['a message in a held chat', '2001', { chatId: '701' }, 'AddMessage'],
    ['the first message to a member', '1001', { recipientId: '3002' }, 'AddChat'],
  ] as const)('%s: the member is told and the text stays for another try', async (_n, user, params, op) => {
    const { t } = await openChat(user, params);
    standin.fault(op, { ...refusal, times: 1 });
    await type('Hello there');
    await until(() => alert.mock.calls.length === 1);
    expect(alert).toHaveBeenCalledWith(MESSAGE_NOT_SENT);
    expect(field().props.value).toBe('Hello there');
    expect(screen.queryByText('Hello there')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    await until(() => field().props.value === '');
    expect(screen.getAllByText('Hello there')).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(t.types().filter((type) => type === addMessage.SUCCESS || type === addChat.SUCCESS)).toHaveLength(
      1,
    );
  });

  it('a message with no answer (offline) says so too, and keeps its text', async () => {
    await openChat('2001', { chatId: '701' });
    standin.fault('AddMessage', { drop: 'before-response', times: 1 });
    await type('Anyone there?');
    await until(() => alert.mock.calls.length === 1);
    expect(alert).toHaveBeenCalledWith(MESSAGE_NOT_SENT);
    expect(field().props.value).toBe('Anyone there?');
  });

  it('keeps the text when a file sent after it is answered first', async () => {
    const { t } = await openChat('2001', { chatId: '701' });
    const late = lateAnswer();
    standin.fault('AddMessage', { ...refusal, until: late.until, times: 1 });
    await type('Hello there');
    await pickPhoto();
    await until(() => t.types().includes(addMessage.SUCCESS));
    expect(t.types()).not.toContain(addMessage.FAILURE);
    late.release();
    await until(() => t.types().includes(addMessage.FAILURE));
    expect(alert).toHaveBeenCalledWith(MESSAGE_NOT_SENT);
    expect(field().props.value).toBe('Hello there');
  });
});

describe('polling', () => {
  beforeEach(() => {
    // Only the poll's interval is driven by hand: requests and waits keep the real clock.
    const real = [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ];
    const frames = [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ];
    jest.useFakeTimers({ doNotFake: [...real, ...frames, 'Date', 'performance', 'hrtime'] as never });
  });
  afterEach(() => jest.useRealTimers());

  const polls = () => standin.requests('Messages').filter((r) => !r.variables.cursor).length;

  it('fetches the newest page at once and every 10 s, and stops when the screen goes away', async () => {
    const { t, view } = await openChat('2001', { chatId: '701' });
    expect(polls()).toBe(1);
    expect(screen.getByText('Absolutely, start with the first lesson.')).toBeTruthy();
    for (const count of [2, 3]) {
      act(() => jest.advanceTimersByTime(POLL_MS));
      await act(() => t.waitFor(fetchMessages.SUCCESS, count));
    }
    expect(polls()).toBe(3);
    view.unmount();
    act(() => jest.advanceTimersByTime(POLL_MS * 3));
    await settle(60);
    expect(polls()).toBe(3);
  });

  it('waits while the chats load, then fetches at once and keeps the 10 s rhythm', async () => {
    const { t } = await openChat('2001', { chatId: '701' });
    const late = lateAnswer();
    standin.fault('UserChats', { until: late.until, times: 1 });
    act(() => void t.store.dispatch(fetchChats({ communityId: '501' })));
    await act(() => t.waitFor(fetchChats.PENDING, 2));
    act(() => jest.advanceTimersByTime(POLL_MS));
    await settle(60);
    expect(polls()).toBe(1);
    late.release();
    await act(() => t.waitFor(fetchMessages.SUCCESS, 2));
    expect(t.types().lastIndexOf(fetchChats.SUCCESS)).toBeLessThan(
      t.types().lastIndexOf(fetchMessages.TRIGGER),
    );
    act(() => jest.advanceTimersByTime(POLL_MS));
    await act(() => t.waitFor(fetchMessages.SUCCESS, 3));
    expect(polls()).toBe(3);
  });
});
