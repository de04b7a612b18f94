// The controls under /_sandbox: the web build's remote configuration, advertisements and push messages,
// and the setters that tests and people use (faults, iOS configuration, reset).
import type { FastifyInstance } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import { applyControlChange, controlsFor, type Controls } from './controls';
import { sendJson, type Core } from './core';
import type { PushHub } from './push';
import { readScale, type Scale } from './scale';

export type SandboxDeps = { push: PushHub; corsHeaders: Record<string, string>; reset(): void; scale(sizes: Scale): void };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function publicState(controls: Controls, push: PushHub) {
  return {
    remoteConfig: controls.remoteConfig,
    iosConfig: controls.iosConfig,
    ads: controls.ads,
    faults: controls.faults,
    pendingInitial: controls.pendingInitial,
    topics: controls.topics,
    taskWaits: controls.taskWaits,
    pushClients: push.size,
  };
}

// The app's web build is served from this machine, on whatever port.
const localOrigin = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/**
 * Whether a request may use the controls: a local tool (no Origin) or a page of the app's own web build. Any other
 * page could otherwise reset the data, inject faults or read the mailed links; a navigation or embed from such a
 * page carries no Origin, but the browser marks it cross-site.
 */
function isLocalCaller(headers: IncomingHttpHeaders): boolean {
  const origin = headers.origin;
  if (origin !== undefined) return localOrigin.test(origin);
  return headers['sec-fetch-site'] !== 'cross-site';
}

const longestText = 2000;
const longestTopicList = 1000;

export function registerSandboxRoutes(app: FastifyInstance, core: Core, deps: SandboxDeps): void {
  const controls = () => controlsFor(core.db());

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    const route = request.routeOptions.url ?? '';
    const isControl = [path, route].some((name) => name === '/_sandbox' || name.startsWith('/_sandbox/'));
    if (isControl && !isLocalCaller(request.headers)) {
      return sendJson(reply, 403, { error: 'The controls answer only the app’s own pages and tools on this machine' });
    }
  });

  app.get('/_sandbox/remote-config', (_request, reply) => sendJson(reply, 200, controls().remoteConfig));
  app.get('/_sandbox/ads', (_request, reply) => sendJson(reply, 200, controls().ads));
  app.get('/_sandbox/state', (_request, reply) => sendJson(reply, 200, publicState(controls(), deps.push)));

  app.post('/_sandbox/control', (request, reply) => {
    const { scale, ...switches } = isRecord(request.body) ? request.body : { scale: undefined };
    const sizes = scale === undefined ? null : readScale(scale);
    if (typeof sizes === 'string') return sendJson(reply, 400, { error: sizes });
    // The switches are checked before anything changes, so a malformed body changes nothing at all.
    const problem = applyControlChange(controls(), isRecord(request.body) ? switches : request.body);
    if (problem) return sendJson(reply, 400, { error: problem });
    if (sizes) deps.scale(sizes);
    return sendJson(reply, 200, publicState(controls(), deps.push));
  });

  app.post('/_sandbox/reset', (_request, reply) => {
    deps.reset();
    return sendJson(reply, 200, { result: 'true', message: 'The sandbox data and controls are back to their seed.' });
  });

  app.get('/_sandbox/push/stream', (request, reply) => {
    reply.hijack();
    deps.push.add(reply.raw, deps.corsHeaders);
    request.raw.on('close', () => reply.raw.end());
  });

  app.get('/_sandbox/push/initial', (_request, reply) => {
    const state = controls();
    const pending = state.pendingInitial;
    // The notification that opened the app is handed out once, as the push service does.
    state.pendingInitial = null;
    return pending ? sendJson(reply, 200, pending) : reply.code(204).send();
  });

  app.post('/_sandbox/push/send', (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.title !== 'string' || typeof body.body !== 'string') {
      return sendJson(reply, 400, { error: 'Send {"title": text, "body": text}, optionally with "initial": true' });
    }
    if (body.title.length > longestText || body.body.length > longestText) return sendJson(reply, 400, { error: 'title and body are limited to 2000 characters' });
    if (body.initial !== undefined && typeof body.initial !== 'boolean') return sendJson(reply, 400, { error: 'initial must be true or false' });
    const note = { title: body.title, body: body.body };
    if (body.initial === true) controls().pendingInitial = note;
    return sendJson(reply, 200, { sent: deps.push.send(note), initial: body.initial === true });
  });

  app.post('/_sandbox/push/topics', (request, reply) => {
    const body = request.body;
    const valid = (value: unknown): value is string => typeof value === 'string' && value !== '' && value.length <= 400;
    if (!isRecord(body) || !valid(body.token) || !valid(body.topic)) return sendJson(reply, 400, { error: 'Send {"token": text, "topic": text}' });
    const { token, topic } = body;
    const state = controls();
    if (!state.topics.some((entry) => entry.token === token && entry.topic === topic)) {
      state.topics.push({ token, topic, at: core.now().toISOString() });
      // A long session of journeys must not grow the list without end.
      if (state.topics.length > longestTopicList) state.topics.shift();
    }
    return sendJson(reply, 200, { result: 'true', token, topic });
  });

  app.get('/_sandbox/push/topics', (_request, reply) => sendJson(reply, 200, controls().topics));

  // What members sent to the operators through the contact request, newest first.
  app.get('/_sandbox/inbox', (_request, reply) => {
    try {
      return sendJson(reply, 200, core.db().prepare('SELECT * FROM contact_messages ORDER BY id DESC LIMIT 50').all());
    } catch {
      return sendJson(reply, 200, []);
    }
  });

  app.get('/_sandbox/mail', (_request, reply) => {
    try {
      return sendJson(reply, 200, core.db().prepare('SELECT * FROM mail_outbox ORDER BY id DESC LIMIT 50').all());
    } catch {
      return sendJson(reply, 200, []);
    }
  });
}
