// The device's files, at the module boundary: the native module's documented operations over a table
// of byte buffers, so that what the persisted record asks of it (ranges copied by `slice` and an
// append from a file) is seen to make the right file.
import ReactNativeBlobUtil from 'react-native-blob-util';

import { makeTestStore } from '../../test/store';
import { createFileStorage } from '../../store/persistence/fileStorage';
import { PERSIST_KEY } from '../../store/persistence';
import { appFileSystem, appFilesDir } from '../appFiles';

const files = new Map<string, Buffer>();
const fs = jest.mocked(ReactNativeBlobUtil.fs) as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  files.clear();
  const bytes = (path: string) => {
    const found = files.get(path);
    if (!found) throw new Error(`ENOENT ${path}`);
    return found;
  };
  fs.exists.mockImplementation(async (path: string) => files.has(path));
  fs.isDir.mockImplementation(async () => true);
  fs.readFile.mockImplementation(async (path: string) => bytes(path).toString('utf8'));
  fs.writeFile.mockImplementation(
    async (path: string, data: string) => void files.set(path, Buffer.from(data)),
  );
  fs.appendFile.mockImplementation(async (path: string, data: string, encoding: string) => {
    const added = encoding === 'uri' ? bytes(data) : Buffer.from(data, 'utf8');
    files.set(path, Buffer.concat([files.get(path) ?? Buffer.alloc(0), added]));
  });
  fs.slice = jest.fn(async (from: string, to: string, start: number, end: number) => {
    files.set(to, Buffer.from(bytes(from).subarray(start, end)));
  });
  fs.stat = jest.fn(async (path: string) => ({ size: bytes(path).length }));
  fs.mv.mockImplementation(async (from: string, to: string) => {
    files.set(to, bytes(from));
    files.delete(from);
  });
  fs.unlink.mockImplementation(async (path: string) => void files.delete(path));
});

const file = `${appFilesDir}/${PERSIST_KEY}.json`;
const courses = Array.from({ length: 1000 }, (_, id) => ({
  id: String(id),
  name: `Kurs für Anfänger ${id} 😀`,
}));

it('writes the next file from the unchanged slices of the last, copied natively', async () => {
  const first = makeTestStore({ storage: createFileStorage(appFileSystem, appFilesDir), lists: () => [] });
  await first.restored;
  first.store.dispatch({ type: 'courses/FETCH_SUCCESS', payload: courses });
  await first.flush();
  first.store.persistor.pause();

  const next = makeTestStore({ storage: createFileStorage(appFileSystem, appFilesDir), lists: () => [] });
  await next.restored;
  next.store.dispatch({ type: 'app/OPENED' });
  await next.flush();
  // a range cut natively and appended (the file's start is cut too, to read its mark)
  expect(fs.appendFile).toHaveBeenCalledWith(`${file}.tmp`, `${file}.tmp.range`, 'uri');
  const written = JSON.parse(files.get(file)!.toString('utf8')) as Record<string, string>;
  expect(JSON.parse(written.course).courses).toEqual(next.store.getState().course.courses);
  expect(JSON.parse(written.app)).toEqual(next.store.getState().app);
  expect([...files.keys()].filter((path) => /\.(range|start)$/.test(path))).toEqual([]);
});
