import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { cacheControlFor, chooseEncoding, serveWeb, type WebServer } from '../web';

const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const HASH = '0123456789abcdef0123456789abcdef';

let dir: string;
let web: WebServer;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), `<html><body>${'app '.repeat(400)}</body></html>`);
  writeFileSync(join(dir, '_expo', `index-${HASH}.js`), SCRIPT);
  writeFileSync(join(dir, `Bowl-10.${HASH}.png`), Buffer.alloc(4000, 7));
  web = await serveWeb({ root: dir, port: 0 });
});
afterAll(async () => {
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    request(`${web.url}${path.slice(1)}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

describe('the web server', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('compresses scripts for a browser that accepts %s', async (accept, encoding, unpack) => {
    for (let i = 0; i < 2; i += 1) {
      // The second answer comes from the kept copy and must be the same.
      const res = await get(`/_expo/index-${HASH}.js`, { 'accept-encoding': accept });
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(unpack(res.body).toString()).toBe(SCRIPT);
    }
  });

  it('sends plain bytes to a client that asks for no encoding, and leaves pictures alone', async () => {
    const plain = await get(`/_expo/index-${HASH}.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    const picture = await get(`/Bowl-10.${HASH}.png`, { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4000);
  });

  it('keeps hashed files for a year and has the page and app routes checked each time', async () => {
    const script = await get(`/_expo/index-${HASH}.js`);
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const path of ['/', '/index.html', '/profile/signIn']) {
      const page = await get(path, { 'accept-encoding': 'gzip' });
      expect(page.status).toBe(200);
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(page.body).toString()).toContain('app app');
    }
  });

  it('answers a known version with 304 and an unknown file with 404', async () => {
    const first = await get(`/_expo/index-${HASH}.js`, { 'accept-encoding': 'gzip' });
    const again = await get(`/_expo/index-${HASH}.js`, {
      'accept-encoding': 'gzip',
      'if-none-match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect((await get('/_expo/missing.js')).status).toBe(404);
  });
});

describe('cacheControlFor', () => {
  it.each([
    [`index-${HASH}.js`, true],
    [`OpenSans_400Regular.${HASH}.ttf`, true],
    [`close-icon.${HASH}@2x.png`, true],
    ['index.html', false],
    ['metadata.json', false],
    [`index-${HASH.slice(1)}.js`, false],
  ])('%s is kept long: %s', (name, long) => {
    expect(cacheControlFor(`/dist/${name}`).includes('immutable')).toBe(long);
  });
});

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
