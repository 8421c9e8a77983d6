import type { KeyValueStore } from '@/platform/storage';
import { markAnnouncementsRead, readAnnouncementMarks } from '../readMarks';

/** A store whose reads and writes take a turn of the event loop, as the device's do. */
function slowStore(initial?: string): KeyValueStore & { value: () => string | undefined } {
  let value = initial;
  const later = <T>(result: () => T) =>
    new Promise<T>((done) => setTimeout(() => done(result()), 1));
  return {
    getItem: () => later(() => value ?? null),
    setItem: (_key, next) => later(() => void (value = next)),
    removeItem: () => later(() => void (value = undefined)),
    value: () => value,
  };
}

describe('announcement read marks', () => {
  it('two markings at once both land, each date once and in order', async () => {
    const store = slowStore('["a"]');
    const results = await Promise.all([
      markAnnouncementsRead(['b'], store),
      markAnnouncementsRead(['c', 'b', 'a'], store),
    ]);
    expect(results).toEqual(['marked', 'marked']);
    expect(JSON.parse(store.value() ?? '')).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a missing value', undefined, 'marked', '["d"]'],
    ['a date already marked', '["d"]', 'alreadyRead', '["d"]'],
    ['a value that is not a list', '{"d":true}', 'unreadable', '{"d":true}'],
    ['a value that is not JSON', 'd,e', 'unreadable', 'd,e'],
  ])('%s', async (_, stored, result, after) => {
    const store = slowStore(stored);
    expect(await markAnnouncementsRead(['d'], store)).toBe(result);
    expect(store.value()).toBe(after);
  });

  it('a failing store marks nothing and reads as no marks', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    expect(await markAnnouncementsRead(['d'], broken)).toBe('unreadable');
    expect(await readAnnouncementMarks(broken)).toEqual([]);
  });
});
