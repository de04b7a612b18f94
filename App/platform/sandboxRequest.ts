import { config } from '../config';

export type SandboxAnswer = { status: number; body: unknown };

/**
 * One request to the sandbox's stand-ins for the web build's platform services. The body is read inside the
 * time limit too, so a stalled sandbox cannot hold a caller. Null when nothing usable arrived; the body is
 * null when it is not JSON.
 */
export async function sandboxRequest(path: string, init?: RequestInit, timeoutMs = 3000): Promise<SandboxAnswer | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${config.SandboxServicesBase}${path}`, { ...init, signal: controller.signal });
    const text = await response.text();
    let body: unknown = null;
    try {
      body = text === '' ? null : JSON.parse(text);
    } catch {
      body = null;
    }
    return { status: response.status, body };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
