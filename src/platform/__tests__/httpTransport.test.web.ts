import { sendRequest } from '../httpTransport.web';
import type { TransportInit } from '../httpTransportTypes';

/** A browser's XMLHttpRequest as far as the sender uses it; each test ends it by hand. */
class FakeXhr {
  static made: FakeXhr[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  status = 0;
  responseText = '';
  withCredentials = false;
  opened: [string, string] | null = null;
  mime: string | null = null;
  headers: Record<string, string> = {};
  sent: unknown = undefined;
  aborted = false;

  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  overrideMimeType(mime: string) {
    this.mime = mime;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const { XMLHttpRequest: realXhr, fetch: realFetch } = globalThis;
const fetchMock = jest.fn();
beforeEach(() => {
  FakeXhr.made = [];
  fetchMock.mockReset();
  Object.assign(globalThis, { XMLHttpRequest: FakeXhr, fetch: fetchMock });
});
afterAll(() => Object.assign(globalThis, { XMLHttpRequest: realXhr, fetch: realFetch }));

const init = (over: Partial<TransportInit> = {}): TransportInit => ({
  method: 'POST',
  headers: { Accept: 'application/vnd.api+json', 'Content-Type': 'application/json' },
  body: '{"level":1}',
  credentials: 'same-origin',
  signal: new AbortController().signal,
  ...over,
});
const last = () => FakeXhr.made[FakeXhr.made.length - 1];

describe('sendRequest on the web', () => {
  it.each<[RequestCredentials, boolean]>([
    ['same-origin', false],
    ['include', true],
  ])(
    'sends as an XMLHttpRequest (credentials %p) and answers as fetch does',
    async (credentials, withCredentials) => {
      const sent = sendRequest('https://engine.test/games?lang=en', init({ credentials }));
      const xhr = last();
      expect(xhr.opened).toEqual(['POST', 'https://engine.test/games?lang=en']);
      expect(xhr.headers).toEqual(init().headers);
      expect(xhr.sent).toBe('{"level":1}');
      expect(xhr.withCredentials).toBe(withCredentials);
      expect(xhr.mime).toBe('text/plain; charset=utf-8');

      xhr.answer(422, '{"errors":[]}');
      const answer = await sent;
      expect(answer.status).toBe(422);
      await expect(answer.text()).resolves.toBe('{"errors":[]}');
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('sends no body where there is none', () => {
    void sendRequest('https://engine.test/x', init({ method: 'GET', body: undefined }));
    expect(last().sent).toBeNull();
  });

  it('fails as fetch does when no answer comes', async () => {
    const sent = sendRequest('https://engine.test/x', init());
    last().onerror?.();
    await expect(sent).rejects.toThrow(new TypeError('Failed to fetch'));
  });

  it('ends the request when its signal aborts, and never sends one already aborted', async () => {
    const controller = new AbortController();
    const sent = sendRequest('https://engine.test/x', init({ signal: controller.signal }));
    controller.abort();
    expect(last().aborted).toBe(true);
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });

    await expect(
      sendRequest('https://engine.test/x', init({ signal: controller.signal })),
    ).rejects.toMatchObject({ name: 'AbortError' });
    expect(FakeXhr.made).toHaveLength(1);
  });

  it.each<[string, () => void, Partial<TransportInit>]>([
    ['a request that asks for no cookies at all', () => undefined, { credentials: 'omit' }],
    [
      'a host without XMLHttpRequest',
      () => Object.assign(globalThis, { XMLHttpRequest: undefined }),
      {},
    ],
  ])('keeps fetch for %s', async (_case, setUp, over) => {
    setUp();
    const answer = { status: 200, text: () => Promise.resolve('[]') };
    fetchMock.mockResolvedValue(answer);
    const request = init(over);
    await expect(sendRequest('https://engine.test/x', request)).resolves.toBe(answer);
    expect(fetchMock).toHaveBeenCalledWith('https://engine.test/x', request);
    expect(FakeXhr.made).toHaveLength(0);
  });
});
