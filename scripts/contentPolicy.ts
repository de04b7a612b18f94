// The Content-Security-Policy of the exported web page, worked out from the same deployment settings as the
// app itself: scripts only from the page's own origin, connections only to the configured backends and the
// sandbox's stand-ins for the platform services, frames only for the pages the app shows in its web view.
// On the web the saved credentials sit in storage that any script of the page could read, so keeping other
// scripts out is what protects them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSettings, type Settings } from '../App/configSchema';

const origin = (address: string) => new URL(address).origin;
const unique = (values: string[]) => [...new Set(values)];

export function contentPolicy(settings: Settings): string {
  const connect = unique(
    [
      settings.ApiBase,
      settings.PlatformBase,
      settings.GalleryBase,
      settings.UploadPolicyAddress,
      settings.SandboxServicesBase,
    ].map(origin),
  );
  // The web view shows the guide and shop pages of the platform backend and the sale shop.
  const frames = unique([settings.PlatformBase, settings.PlatformShopBase, settings.SaleShopBase].map(origin));
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    // Pictures come from wherever the backends keep them; a picture cannot run code.
    'img-src * data: blob:',
    "font-src 'self' data:",
    // blob: and data: are the picked photo, read back before it is uploaded.
    `connect-src 'self' blob: data: ${connect.join(' ')}`,
    `frame-src ${frames.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The page with the policy as the first thing in its head, so it covers everything the page loads. */
export function withContentPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  if (!/<head>/i.test(html)) throw new Error('The exported page has no <head> to hold its security policy');
  return html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}

/** Writes the policy for these settings into an export's index.html. */
export function applyContentPolicy(outDir: string, env: Record<string, string | undefined>): void {
  const file = join(outDir, 'index.html');
  writeFileSync(file, withContentPolicy(readFileSync(file, 'utf8'), contentPolicy(readSettings(env))));
}
