// What the route modules share with the app: the current database, the clock and the caller's origin.
import type { Database } from '../db';
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Core = {
  db(): Database;
  now(): Date;
  /** scheme and host the caller reached the sandbox at */
  originOf(request: FastifyRequest): string;
};

export function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  const text = body === undefined ? '' : JSON.stringify(body);
  return reply.code(status).type('application/json; charset=utf-8').send(text);
}
