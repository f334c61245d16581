import { fetchOnce } from '../fetchOnce';

it('fetches once, hands the value out at once afterwards, and fetches again after a failure', async () => {
  const fetch = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('chunk');
  const once = fetchOnce(fetch);
  await expect(once.get()).rejects.toThrow('offline');
  expect(once.current()).toBeUndefined();
  const [first, second] = [once.get(), once.get()];
  expect(first).toBe(second);
  await expect(first).resolves.toBe('chunk');
  expect(once.get()).toBe('chunk');
  expect(once.current()).toBe('chunk');
  expect(fetch).toHaveBeenCalledTimes(2);
});
