// The push stand-in: Server-Sent Events to every open stream, one JSON notification per event.
import type { ServerResponse } from 'node:http';

import type { PushNote } from './controls';

const heartbeatMs = 15_000;

export class PushHub {
  private readonly clients = new Set<ServerResponse>();
  private readonly timer: ReturnType<typeof setInterval>;

  constructor() {
    // A comment line now and then keeps proxies and browsers from closing an idle stream.
    this.timer = setInterval(() => this.write(': keep-alive\n\n'), heartbeatMs);
    this.timer.unref();
  }

  get size(): number {
    return this.clients.size;
  }

  add(response: ServerResponse, headers: Record<string, string>): void {
    response.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
    });
    response.write('retry: 2000\n\n');
    this.clients.add(response);
    response.on('close', () => this.clients.delete(response));
  }

  /** Sends the notification to every open stream; returns how many received it. */
  send(note: PushNote): number {
    return this.write(`data: ${JSON.stringify({ title: note.title, body: note.body })}\n\n`);
  }

  private write(chunk: string): number {
    let sent = 0;
    for (const client of this.clients) {
      if (client.writableEnded || client.destroyed) {
        this.clients.delete(client);
        continue;
      }
      client.write(chunk);
      sent++;
    }
    return sent;
  }

  close(): void {
    clearInterval(this.timer);
    for (const client of this.clients) client.end();
    this.clients.clear();
  }
}
