// Serves the exported web build as a single-page app.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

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
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(fastifyStatic, { root, index: ['index.html'], wildcard: true });
  // Any other page address is a route of the app: answer with the app itself.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    // The build ships no favicon; an empty answer keeps the browser from reporting one missing.
    if (path === '/favicon.ico') return reply.code(204).send();
    if (request.method === 'GET' && !/\.[a-z0-9]+$/i.test(path)) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).type('text/plain').send(`Not found: ${path}`);
  });
  await app.listen({ host, port: options.port ?? 8080 });
  return {
    url: `http://${host}:${(app.server.address() as AddressInfo).port}/`,
    close: () => app.close(),
  };
}
