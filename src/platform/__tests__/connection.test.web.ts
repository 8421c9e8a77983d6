import { onConnectionBack, onConnectionChange } from '../connection.web';

const page = Object.assign(new EventTarget(), { navigator: { onLine: true } });
const go = (online: boolean) => {
  page.navigator.onLine = online;
  page.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

const { window: realWindow } = globalThis;
beforeAll(() => Object.assign(globalThis, { window: page }));
afterAll(() => Object.assign(globalThis, { window: realWindow }));
beforeEach(() => {
  page.navigator.onLine = true;
});

describe('onConnectionChange', () => {
  it.each([true, false])('tells the state at once (online: %p), then each change', (online) => {
    page.navigator.onLine = online;
    const listener = jest.fn();
    const stop = onConnectionChange(listener);
    go(!online);
    go(online);
    expect(listener.mock.calls).toEqual([[online], [!online], [online]]);

    stop();
    go(!online);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('onConnectionBack', () => {
  it('calls back as the browser goes online again, until stopped', () => {
    const back = jest.fn();
    const stop = onConnectionBack(back);
    go(false);
    expect(back).not.toHaveBeenCalled();
    go(true);
    expect(back).toHaveBeenCalledTimes(1);

    stop();
    go(false);
    go(true);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
