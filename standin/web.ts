// Serves the exported web build as a single-page app, the way a real host would: files whose
// names carry a content hash are cached for a year, everything else is checked again each
// time, and text (scripts, pages, pictures drawn as SVG, fonts) goes out compressed.
import { existsSync, readdirSync, statSync, type Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { basename, extname, join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

/** Export names such as `index-<md5>.js` or `Bowl-10.<md5>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const LONG_LIFE = 'public, max-age=31536000, immutable';
const CHECK_EACH_TIME = 'no-cache';

export function cacheControlFor(path: string): string {
  return HASHED_NAME.test(basename(path)) ? LONG_LIFE : CHECK_EACH_TIME;
}

// Kinds worth compressing, by file ending (source maps are left out: only tools read them).
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.ttf', '.otf']);
// Below this a compressed answer is hardly smaller.
const MIN_BYTES = 1024;

type Encoding = 'br' | 'gzip';

export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = (acceptEncoding ?? '')
    .toLowerCase()
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, ...params]) => !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)))
    .map(([name]) => name.trim());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip') || accepted.includes('*')) return 'gzip';
  return null;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Compressed copies of the build's files, made once per file version and kept, as a host
 * that stores its compressed copies does, so no page load waits for the compressor. (The
 * compression plugin for Fastify compresses every answer anew, at a lower brotli quality,
 * which would put the compressor's time and larger scripts into the page loads the
 * benchmark and the browser tests measure.)
 */
class CompressedCopies {
  private kept = new Map<string, Promise<Buffer | null>>();

  get(path: string, stat: Stats, encoding: Encoding): Promise<Buffer | null> {
    const key = `${path}\0${stat.size}\0${stat.mtimeMs}\0${encoding}`;
    let copy = this.kept.get(key);
    if (!copy) {
      copy = readFile(path).then((plain) =>
        encoding === 'br'
          ? brotli(plain, {
              params: {
                [zlib.BROTLI_PARAM_QUALITY]: 9,
                [zlib.BROTLI_PARAM_SIZE_HINT]: plain.length,
              },
            })
          : gzipAsync(plain, { level: 9 }),
      );
      copy = copy.catch(() => {
        this.kept.delete(key);
        return null;
      });
      this.kept.set(key, copy);
    }
    return copy;
  }

  /** Makes the copies of every file under a folder, before the first page asks for them. */
  async prepare(root: string): Promise<void> {
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        return statSync(path).isDirectory() ? files(path) : [path];
      });
    const work: Promise<unknown>[] = [];
    for (const path of files(root)) {
      const stat = statSync(path);
      if (!COMPRESSIBLE.has(extname(path)) || stat.size < MIN_BYTES) continue;
      work.push(this.get(path, stat, 'br'), this.get(path, stat, 'gzip'));
    }
    await Promise.all(work);
  }
}

const isStream = (payload: unknown): payload is Readable =>
  !!payload && typeof (payload as Readable).destroy === 'function';

export async function serveWeb(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<WebServer> {
  const root = resolve(options.root);
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run "npm run build:web" first.`);
  }
  const host = options.host ?? '127.0.0.1';
  const copies = new CompressedCopies();
  await copies.prepare(root);
  // The file behind each answer, as the static files plugin found it.
  const served = new WeakMap<FastifyReply, { path: string; stat: Stats }>();

  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const file = served.get(reply);
    if (!file || !COMPRESSIBLE.has(extname(file.path))) return payload;
    reply.header('vary', 'accept-encoding');
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (reply.statusCode !== 200 || request.method !== 'GET' || !encoding) return payload;
    if (file.stat.size < MIN_BYTES) return payload;
    const body = await copies.get(file.path, file.stat, encoding);
    if (!body) return payload;
    if (isStream(payload)) payload.destroy();
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return body;
  });
  await app.register(fastifyStatic, {
    root,
    index: ['index.html'],
    wildcard: true,
    cacheControl: false,
    setHeaders: (reply, path, stat) => {
      reply.header('cache-control', cacheControlFor(path));
      served.set(reply, { path, stat });
    },
  });
  // Any other page address is a route of the app: answer with the app itself.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    // The build ships no favicon; an empty answer keeps the browser from reporting one missing.
    if (path === '/favicon.ico') return reply.code(204).send();
    if (request.method === 'GET' && !/\.[a-z0-9]+$/i.test(path)) {
      return reply.header('cache-control', CHECK_EACH_TIME).sendFile('index.html');
    }
    return reply.code(404).type('text/plain').send(`Not found: ${path}`);
  });
  await app.listen({ host, port: options.port ?? 8080 });
  return {
    url: `http://${host}:${(app.server.address() as AddressInfo).port}/`,
    close: () => app.close(),
  };
}
