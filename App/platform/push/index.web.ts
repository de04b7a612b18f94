import { config } from '../../config';
import { sandboxRequest } from '../sandboxRequest';
import { decodeNotification } from './decodeNotification';
import type { PushService } from './types';

// The web build listens to the sandbox's push stand-in, so a journey can send a notification.
const base = `${config.SandboxServicesBase}/push`;
const tokenKey = 'webPushToken';

let memoryToken: string | null = null;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

// localStorage can be missing or refuse access (private windows); the token then lasts for this page.
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function readOrCreateToken(): string {
  const store = storage();
  try {
    const saved = store?.getItem(tokenKey);
    if (saved) return saved;
  } catch {
    // unreadable: fall through to a new token
  }
  memoryToken ??= randomToken();
  try {
    store?.setItem(tokenKey, memoryToken);
  } catch {
    // kept in memory only
  }
  return memoryToken;
}

export const push: PushService = {
  async getInitialNotification() {
    const answer = await sandboxRequest('/push/initial');
    // 204 or an empty body: the app was opened normally.
    return answer?.status === 200 ? decodeNotification(answer.body) : null;
  },
  onMessage(handler) {
    if (typeof EventSource === 'undefined') return () => {};
    let source: EventSource;
    try {
      source = new EventSource(`${base}/stream`);
    } catch {
      return () => {};
    }
    source.onmessage = (event: MessageEvent) => {
      const notification = typeof event.data === 'string' ? decodeNotification(parseJson(event.data)) : null;
      if (notification) handler(notification);
    };
    return () => {
      source.onmessage = null;
      source.close();
    };
  },
  async getToken() {
    return readOrCreateToken();
  },
  async subscribeToTopic(topic) {
    await sandboxRequest('/push/topics', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: readOrCreateToken(), topic }),
    });
  },
};
