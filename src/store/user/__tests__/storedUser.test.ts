import { memoryStorage } from '../../__fixtures__/fakeServer';
import { readStoredUser, writeStoredUser } from '../storedUser';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../__fixtures__/secureStoreMock').secureStoreMock(),
);
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;
const TOKEN_KEY = 'kernovia.userToken';

beforeEach(() => secureItems.clear());

describe('stored user on iOS and Android', () => {
  it('moves a token found in the plain store into the secure store, once', async () => {
    const storage = memoryStorage({ user: JSON.stringify({ uuid: 'u', token: 't', extra: 1 }) });
    await expect(readStoredUser(storage)).resolves.toEqual({ uuid: 'u', token: 't' });
    expect(JSON.parse(storage.items.get('user')!)).toEqual({ uuid: 'u' });
    expect(secureItems.get(TOKEN_KEY)).toBe('t');
    await expect(readStoredUser(storage)).resolves.toEqual({ uuid: 'u', token: 't' });
  });

  it.each([
    ['nothing', undefined],
    ['bad JSON', '{uuid'],
    ['a JSON null', 'null'],
    ['a list', '["u"]'],
    ['a record without a token', JSON.stringify({ uuid: 'u' })],
  ])('reads %s as signed out', async (_name, value) => {
    const storage = memoryStorage(value === undefined ? {} : { user: value });
    await expect(readStoredUser(storage)).resolves.toEqual({});
  });

  it('writes nothing without a uuid, and never the token in the plain store', async () => {
    const storage = memoryStorage();
    await writeStoredUser(storage, { token: 't' });
    expect(storage.items.size).toBe(0);
    await writeStoredUser(storage, { uuid: 'u', token: 't' });
    expect(storage.items.get('user')).toBe('{"uuid":"u"}');
  });
});

describe('stored user on the web', () => {
  let web: typeof import('../storedUser');
  beforeAll(() => {
    jest.isolateModules(() => {
      jest.doMock('@/platform/secureToken', () => jest.requireActual('@/platform/secureToken.web'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      web = require('../storedUser');
    });
  });

  it('keeps the whole record in the device store', async () => {
    const storage = memoryStorage();
    await web.writeStoredUser(storage, { uuid: 'u', token: 't' });
    expect(JSON.parse(storage.items.get('user')!)).toEqual({ uuid: 'u', token: 't' });
    await expect(web.readStoredUser(storage)).resolves.toEqual({ uuid: 'u', token: 't' });
    expect(secureItems.size).toBe(0);
  });
});
