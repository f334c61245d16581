// An answer's upload targets carry a signed policy: the upload workflow takes them from the answer,
// and the persisted slices keep the comment or check-in without them.
import { addComment } from '../comments/routines';
import { addCheckIn, updateCheckIn } from '../trackingCheckIns/routines';
import { makeTestStore, noWorkflows, signedIn } from '../../test/store';

const target = {
  url: 'https://uploads.corvella.test/',
  fields: { policy: 'p0l1cy', 'x-amz-signature': 's1gn' },
};
const held = { id: '80009', value: 1, goalId: '6101' };

it.each([
  [
    'a new comment',
    addComment.success({ id: '9', text: 'Hi', attachments: [], uploads: [target] }, { postId: '301' }),
  ],
  ['a new check-in', addCheckIn.success({ ...held, value: 3, pictureUpload: target }, { goalId: '6101' })],
  [
    'a changed check-in',
    updateCheckIn.success({ ...held, value: 3, pictureUpload: target }, { goalId: '6101' }),
  ],
])('%s is kept without its upload target', async (_name, answer) => {
  const t = makeTestStore({
    lists: noWorkflows,
    state: { ...signedIn, trackingCheckIns: { checkIns: [held] as never } },
  });
  await t.restored;
  t.store.dispatch(answer);
  await t.flush();
  const file = (await t.storage.getItem('persist')) ?? '';
  const state = JSON.stringify(t.store.getState());
  expect(state).toContain(String((answer.payload as { id: string }).id));
  expect(state).not.toMatch(/p0l1cy|s1gn/);
  expect(file).not.toMatch(/p0l1cy|s1gn/);
});
