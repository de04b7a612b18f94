// What the core knows about a request beyond the handler context: the caller's address and login token.
import type { Ctx } from '../types';

export type RequestInfo = { address: string; token: string | null };

const infos = new WeakMap<Ctx, RequestInfo>();

export function rememberRequest(ctx: Ctx, info: RequestInfo): void {
  infos.set(ctx, info);
}

/** The address the request came from, '' when unknown (handlers called directly). */
export function clientAddress(ctx: Ctx): string {
  return infos.get(ctx)?.address ?? '';
}

/** The plain token of the request's valid Bearer header, null without one. */
export function requestToken(ctx: Ctx): string | null {
  return infos.get(ctx)?.token ?? null;
}
