import type { Transport, TransportInit } from './httpTransportTypes';

type Answer = Awaited<ReturnType<Transport>>;

const abortError = () =>
  Object.assign(new Error('The request was aborted'), { name: 'AbortError' });

/**
 * Sends one request as `fetch` would. In a browser it goes as an XMLHttpRequest: Chrome reads a
 * fetch's body in tasks of its own after the answer has come, each queued behind the timers and
 * the frame already waiting, while an XMLHttpRequest's body is there in the task that ends it.
 * On a busy page (the start) that brings every answer to the store sooner (the first question
 * some 13 ms sooner at 1x CPU and 24 ms at 4x). An XMLHttpRequest cannot leave out cookies for
 * the page's own origin, so a request that asks for none keeps `fetch`, as does a host with no
 * XMLHttpRequest (Node).
 */
export const sendRequest: Transport = (url, init) =>
  typeof XMLHttpRequest === 'function' && init.credentials !== 'omit'
    ? sendWithXhr(url, init)
    : fetch(url, init);

function sendWithXhr(url: string, init: TransportInit): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const { signal } = init;
    if (signal.aborted) {
      reject(abortError());
      return;
    }
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const settle = (done: () => void) => {
      signal.removeEventListener('abort', abort);
      done();
    };
    xhr.onload = () => {
      const text = xhr.responseText;
      settle(() => resolve({ status: xhr.status, text: () => Promise.resolve(text) }));
    };
    // As `fetch` says it: no answer at all, whatever the cause.
    xhr.onerror = () => settle(() => reject(new TypeError('Failed to fetch')));
    xhr.onabort = () => settle(() => reject(abortError()));
    xhr.open(init.method, url);
    // A body's text is read as UTF-8 whatever charset the answer names, as `fetch`'s text() does.
    xhr.overrideMimeType('text/plain; charset=utf-8');
    // Cookies go to another origin only when asked for, as with 'same-origin'.
    xhr.withCredentials = init.credentials === 'include';
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    signal.addEventListener('abort', abort);
    xhr.send(init.body ?? null);
  });
}
