// The sandbox server: the members backend (/api/mobile...), the platform backend (/platform), the bucket,
// the QR and flag images, the linked web pages and the controls (/_sandbox).
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { type Database, openDatabase, removeDatabase } from './db';
import { memberForAuthorization } from './services/auth';
import { largestUpload, ObjectStore, type BucketSettings } from './services/bucket';
import { controlsFor, type Fault } from './services/controls';
import { sendJson, type Core } from './services/core';
import { registerImageRoutes } from './services/imageRoutes';
import { registerMapRoutes } from './services/mapTiles';
import { ownerRefusal } from './services/ownership';
import { PushHub } from './services/push';
import { maskUrl, parseQuery } from './services/query';
import { rememberRequest } from './services/requestInfo';
import { registerSandboxRoutes } from './services/sandboxRoutes';
import { registerSitePages } from './services/sitePages';
import { Reply, type Ctx, type Family, type FuncHandler, type Query } from './types';

export type BuildOptions = {
  /** folder of the database file and the uploaded pictures */
  dataDir: string;
  /** delete the data and seed afresh */
  reset?: boolean;
  now?: () => Date;
  /** defaults to every family of families/index.ts */
  families?: Family[];
  /** the address the sandbox is published at, for addresses written into seed rows */
  origin?: string;
  /** one line per request (secrets masked) and every handler failure */
  log?: (line: string) => void;
  /** the bucket's signing secret; else SANDBOX_BUCKET_SECRET, else a random one per start */
  bucketSecret?: string;
};

export const bodyLimit = 1024 * 1024;

export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Access-Control-Allow-Origin',
  'Access-Control-Expose-Headers': 'ETag, Location',
  'Access-Control-Max-Age': '600',
};

type Scope = FuncHandler['scope'];
const scopePaths: Record<Scope, string> = {
  mobile: '/api/mobile',
  global: '/api/mobile/global',
  login: '/api/mobile/login',
};

type Bound = { handler: FuncHandler; family: Family };

function indexFuncs(families: Family[]): Map<string, Partial<Record<'GET' | 'POST', Bound>>> {
  const index = new Map<string, Partial<Record<'GET' | 'POST', Bound>>>();
  for (const family of families) {
    for (const handler of family.funcs) {
      const key = `${handler.scope}:${handler.func}`;
      const entry = index.get(key) ?? {};
      if (entry[handler.method])
        throw new Error(`Two handlers for ${handler.method} ${scopePaths[handler.scope]}?func=${handler.func}`);
      entry[handler.method] = { handler, family };
      index.set(key, entry);
    }
  }
  return index;
}

const hostPattern = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

const notJsonBody = `<!DOCTYPE html>
<html><head><title>502 Bad Gateway</title></head>
<body><h1>Bad Gateway</h1><p>The upstream server returned an invalid response.</p></body></html>
`;

// What a connection's unreadable request is answered with, before any route sees it.
const clientErrors: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout'],
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large'],
};

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function buildApp(options: BuildOptions): Promise<FastifyInstance> {
  const families = options.families ?? (await import('./families/index')).families;
  const now = options.now ?? (() => new Date());
  const origin = options.origin ?? 'http://localhost:8787';
  const log = options.log ?? (() => {});
  const funcs = indexFuncs(families);
  const seedHelpers = () => ({ origin, now: now() });

  if (options.reset) removeDatabase(options.dataDir);
  const bucket: BucketSettings = {
    dir: join(options.dataDir, 'bucket'),
    bucket: 'kestrova-gallery',
    region: 'sandbox-1',
    accessKeyId: 'KSTSANDBOXGALLERY001',
    secret: options.bucketSecret ?? process.env.SANDBOX_BUCKET_SECRET ?? randomBytes(30).toString('base64'),
  };
  const store = new ObjectStore(bucket.dir);
  if (options.reset) store.clear();

  let db: Database = openDatabase(options.dataDir, families, seedHelpers());
  const push = new PushHub();

  const core: Core = {
    db: () => db,
    now,
    originOf(request) {
      const host = request.headers.host ?? '';
      return hostPattern.test(host) ? `${request.protocol}://${host}` : origin;
    },
  };

  const app = Fastify({
    logger: false,
    bodyLimit,
    forceCloseConnections: true,
    routerOptions: { querystringParser: parseQuery, ignoreTrailingSlash: true },
    // A malformed or overlong address is answered in the backend's form, not the framework's (which echoes it).
    frameworkErrors: (error, _request, reply) => {
      const status = error.statusCode === 414 ? 414 : 400;
      reply.headers({ ...corsHeaders, 'X-Content-Type-Options': 'nosniff' });
      return sendJson(reply, status, { result: 'false', error: status === 414 ? 'The address is too long' : 'Malformed request address' });
    },
    clientErrorHandler: (error: NodeJS.ErrnoException, socket) => {
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const [status, text] = clientErrors[error.code ?? ''] ?? [400, 'Bad Request'];
      const body = JSON.stringify({ result: 'false', error: text });
      if (socket.writable) {
        socket.write(`HTTP/1.1 ${status} ${text}\r\nContent-Length: ${Buffer.byteLength(body)}\r\nContent-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`);
      }
      socket.destroy(error);
    },
  });

  await app.register(multipart, {
    limits: { fileSize: largestUpload, files: 1, fields: 30, fieldSize: 16 * 1024, parts: 40 },
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit },
    (_request, body, done) => {
      done(null, parseQuery(String(body)));
    },
  );

  // CORS for the web build on its own port, and no sniffing of any answer.
  app.addHook('onRequest', async (request, reply) => {
    reply.headers({ ...corsHeaders, 'X-Content-Type-Options': 'nosniff' });
    const started = process.hrtime.bigint();
    reply.raw.once('finish', () => {
      const ms = Number((process.hrtime.bigint() - started) / 1_000_000n);
      log(`${request.method} ${maskUrl(request.url)} ${reply.statusCode} ${ms}ms`);
    });
  });

  // Fault injection, before any handler, for the endpoint named by its func or its path.
  app.addHook('onRequest', async (request, reply) => {
    const fault = faultFor(request);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.delayMs);
        return;
      case 'status500':
        return sendJson(reply, 500, { result: 'false', error: 'Internal server error' });
      case 'notJson':
        return reply.code(200).type('text/html; charset=utf-8').send(notJsonBody);
      case 'empty':
        return reply.code(200).send();
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
    }
  });

  function faultFor(request: FastifyRequest): Fault | null {
    // A browser's preflight is not the app's request: breaking it would turn every fault into a lost connection.
    if (request.method === 'OPTIONS') return null;
    const path = request.url.split('?')[0].replace(/\/+$/, '') || '/';
    if (path.startsWith('/_sandbox') || request.routeOptions.url?.startsWith('/_sandbox')) return null;
    const faults = controlsFor(db).faults;
    const names: string[] = [path];
    if (path === scopePaths.login) names.unshift('login');
    else if (path === scopePaths.mobile || path === scopePaths.global)
      names.unshift((request.query as Query).func ?? '');
    if (path.startsWith('/platform/')) names.push(path.slice('/platform'.length));
    const pattern = request.routeOptions.url;
    if (pattern) names.push(pattern, pattern.replace(/^\/platform/, ''));
    for (const name of names) if (name !== '' && !name.endsWith('/*') && Object.hasOwn(faults, name)) return faults[name];
    // Else a key such as '/gallery/*', for every path under it; the longest one wins.
    const paths = names.filter((name) => name.startsWith('/'));
    const prefixes = Object.keys(faults).filter((key) => key.endsWith('/*') && paths.some((name) => name.startsWith(key.slice(0, -1))));
    const longest = prefixes.sort((a, b) => b.length - a.length)[0];
    return longest === undefined ? null : faults[longest];
  }

  app.options('*', (_request, reply) => reply.code(204).send());

  async function run(
    request: FastifyRequest,
    reply: FastifyReply,
    handle: (ctx: Ctx) => unknown,
    member = memberFor(request),
  ) {
    const ctx: Ctx = {
      db,
      query: request.query as Query,
      body: request.method === 'POST' ? request.body : undefined,
      member,
      now,
      origin: core.originOf(request),
      params: (request.params ?? {}) as Record<string, string>,
    };
    rememberRequest(ctx, { address: request.ip, token: member ? bearer(request) : null });
    try {
      const result = await handle(ctx);
      if (result instanceof Reply) return sendJson(reply, result.status, result.body);
      return sendJson(reply, 200, result);
    } catch (error) {
      log(
        `handler failed: ${request.method} ${maskUrl(request.url)}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      return sendJson(reply, 500, { result: 'false', error: 'Internal server error' });
    }
  }

  function bearer(request: FastifyRequest): string | null {
    return /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '')?.[1] ?? null;
  }

  function memberFor(request: FastifyRequest) {
    return memberForAuthorization(db, request.headers.authorization);
  }

  for (const scope of Object.keys(scopePaths) as Scope[]) {
    const dispatch = (request: FastifyRequest, reply: FastifyReply) => {
      const func = scope === 'login' ? '' : ((request.query as Query).func ?? '');
      const entry = funcs.get(`${scope}:${func}`);
      if (!entry) return sendJson(reply, 404, { result: 'false', error: 'Unknown function' });
      const method = request.method === 'POST' ? 'POST' : 'GET';
      const bound = entry[method];
      if (!bound)
        return sendJson(reply, 405, {
          result: 'false',
          error: `This function answers ${method === 'GET' ? 'POST' : 'GET'} requests only`,
        });
      const { handler, family } = bound;
      const member = memberFor(request);
      if (handler.auth && method === 'POST' && !member) return sendJson(reply, 401, { error: 'Unauthorized' });
      return run(request, reply, (ctx) => ownerRefusal(handler.owner, family, ctx) ?? handler.handle(ctx), member);
    };
    app.get(scopePaths[scope], dispatch);
    app.post(scopePaths[scope], dispatch);
  }

  for (const family of families) {
    for (const route of family.platform ?? []) {
      app.route({
        method: route.method,
        url: `/platform${route.path}`,
        handler: (request, reply) => run(request, reply, (ctx) => ownerRefusal(route.owner, family, ctx) ?? route.handle(ctx)),
      });
    }
  }

  registerImageRoutes(app, core, {
    bucket,
    store,
    pictureKeys: new Set(families.flatMap((family) => family.pictureKeys ?? [])),
  });
  registerSitePages(app, core);
  registerMapRoutes(app);
  registerSandboxRoutes(app, core, {
    push,
    corsHeaders,
    reset() {
      db.close();
      removeDatabase(options.dataDir);
      store.clear();
      db = openDatabase(options.dataDir, families, seedHelpers());
    },
    scale(sizes) {
      db.transaction(() => {
        for (const family of families) family.scale?.(db, sizes, seedHelpers());
      })();
    },
  });

  app.get('/', (request, reply) => reply.type('text/html; charset=utf-8').send(indexPage(core.originOf(request))));

  app.setNotFoundHandler((_request, reply) => sendJson(reply, 404, { result: 'false', error: 'Not found' }));

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500)
      log(`request failed: ${request.method} ${maskUrl(request.url)}: ${error.stack ?? error.message}`);
    const messages: Record<number, string> = {
      400: 'Malformed request body',
      413: 'The request body is too large',
      415: 'Unsupported content type',
    };
    return sendJson(reply, status, {
      result: 'false',
      error: messages[status] ?? (status === 500 ? 'Internal server error' : 'Bad request'),
    });
  });

  app.addHook('onClose', async () => {
    push.close();
    db.close();
  });

  return app;
}

function indexPage(origin: string): string {
  const safe = origin.replace(/[&<>"']/g, '');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Kestrova sandbox</title>
<style>body{font:16px/1.6 system-ui,sans-serif;max-width:640px;margin:40px auto;padding:0 20px;color:#1b262c}code{background:#e1f2fb;padding:2px 6px;border-radius:6px}</style></head>
<body><h1>Kestrova sandbox</h1>
<p>Members backend: <code>${safe}</code> · platform backend: <code>${safe}/platform</code> · bucket: <code>${safe}/gallery</code></p>
<p>Demo login: phone <code>905551112233</code>, password <code>Demo1234</code>.</p>
<p>Controls: <code>${safe}/_sandbox/state</code>; set them with <code>POST ${safe}/_sandbox/control</code>.</p>
</body></html>`;
}
