// The phone builds as far as these machines can take them: the Android and iOS bundles, and the native projects
// that `expo prebuild` writes, read back by scripts/nativeBuilds.test.ts. The native compile itself needs the
// platforms' SDKs, which these machines do not have.
import plist, { type PlistObject } from '@expo/plist';
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { XML } from 'expo/config-plugins';

export const root = join(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli');

export type Platform = 'android' | 'ios';
export type Run = { code: number | null; output: string; ms: number };
/** A run that wrote into a folder of its own. */
export type Made = Run & { dir: string };

/** Runs the Expo command line offline in `cwd`, keeping what it printed. */
export function expo(args: string[], cwd: string, env: Record<string, string> = {}): Promise<Run> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => resolve({ code: null, output: output + String(error), ms: Date.now() - started }));
    child.on('close', (code) => resolve({ code, output, ms: Date.now() - started }));
  });
}

/** The production bundle of one phone, from the checkout, into a folder of its own. */
export function exportBundle(platform: Platform): Promise<Made> {
  const dir = mkdtempSync(join(tmpdir(), `kestrova-${platform}-bundle-`));
  return expo(['export', '--platform', platform, '--output-dir', dir], root).then((run) => ({ ...run, dir }));
}

const stripColour = (text: string) => text.replace(/\u001b\[[0-9;]*m/g, '');

/**
 * What stopped a bundle, one line per fault, naming the file: an import that does not resolve, or a file that
 * does not compile. A failed run without such a line gives its last lines instead.
 */
export function bundleFailures(run: Run): string[] {
  const text = stripColour(run.output);
  const named = (file: string) => relative(root, file.trim()) || file;
  const failures = [
    ...[...text.matchAll(/Unable to resolve module (\S+) from (\S+?):/g)].map(
      ([, module, file]) => `${named(file)}: cannot resolve ${module}`,
    ),
    ...[...text.matchAll(/(?:SyntaxError|TransformError|Error): (\/\S+?): (.+)/g)].map(
      ([, file, message]) => `${named(file)}: ${message.trim()}`,
    ),
  ];
  const unique = [...new Set(failures)];
  if (unique.length > 0 || run.code === 0) return unique;
  return [`exit ${run.code}: ${text.trim().split('\n').slice(-15).join('\n')}`];
}

// What `expo prebuild` reads: the config, the assets it names, the package list; the libraries are linked in.
const projectFiles = ['package.json', 'app.config.ts', 'App/assets'];

/** `expo prebuild` for both phones into a fresh copy of the project, never into the checkout. */
export function prebuildCopy(env: Record<string, string> = {}): Promise<Made> {
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-prebuild-'));
  for (const file of projectFiles) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return expo(['prebuild', '--no-install', '--clean'], dir, env).then((run) => ({ ...run, dir }));
}

export type Deployment = Record<
  | 'GOOGLE_SERVICES_FILE'
  | 'GOOGLE_SERVICES_PLIST'
  | 'ADS_APP_ID_ANDROID'
  | 'ADS_APP_ID_IOS'
  | 'ANDROID_PACKAGE'
  | 'IOS_BUNDLE_ID',
  string
>;

/** Dummy deployment files and ids, as an owner gives them, with the folder that holds the files. */
export function dummyDeployment(): { env: Deployment; folder: string } {
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-deployment-'));
  const googleServices = join(dir, 'google-services.json');
  const servicesPlist = join(dir, 'GoogleService-Info.plist');
  writeFileSync(googleServices, JSON.stringify({ project_info: { project_id: 'kestrova-test' }, client: [] }));
  writeFileSync(servicesPlist, plist.build({ BUNDLE_ID: 'org.example.kestrova', PROJECT_ID: 'kestrova-test' }));
  const env = {
    GOOGLE_SERVICES_FILE: googleServices,
    GOOGLE_SERVICES_PLIST: servicesPlist,
    ADS_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~1111111111',
    ADS_APP_ID_IOS: 'ca-app-pub-1234567890123456~2222222222',
    ANDROID_PACKAGE: 'org.example.kestrova',
    IOS_BUNDLE_ID: 'org.example.kestrova.phone',
  };
  return { env, folder: dir };
}

export const readText = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');

export function readPlist(dir: string, file: string): PlistObject {
  return plist.parse(readText(dir, file)) as PlistObject;
}

type XmlElement = { $?: Record<string, string>; _?: string; [child: string]: unknown };

function children(element: unknown, name: string): XmlElement[] {
  const list = (element as Record<string, unknown> | undefined)?.[name];
  return Array.isArray(list) ? (list as XmlElement[]) : [];
}

export async function readXml(path: string): Promise<XmlElement> {
  return (await XML.readXMLAsync({ path })) as unknown as XmlElement;
}

export type Permissions = { requested: Map<string, Record<string, string>>; blocked: Set<string> };

/** A manifest's permissions: those it asks for (with their attributes) and those it takes out of the merge. */
export function permissionsOf(manifest: XmlElement): Permissions {
  const requested = new Map<string, Record<string, string>>();
  const blocked = new Set<string>();
  for (const entry of children(manifest.manifest, 'uses-permission')) {
    const attributes = entry.$ ?? {};
    const name = attributes['android:name'];
    if (!name) continue;
    if (attributes['tools:node'] === 'remove') blocked.add(name);
    else requested.set(name, attributes);
  }
  return { requested, blocked };
}

/** The manifest's application element's meta-data, by name. */
export function metaData(manifest: XmlElement): Map<string, Record<string, string>> {
  const application = children(manifest.manifest, 'application')[0];
  return new Map(children(application, 'meta-data').map((item) => [item.$?.['android:name'] ?? '', item.$ ?? {}]));
}

/** The main activity's attributes and the schemes its intent filters open. */
export function mainActivity(manifest: XmlElement): { attributes: Record<string, string>; schemes: string[] } {
  const application = children(manifest.manifest, 'application')[0];
  const activity = children(application, 'activity').find((a) => a.$?.['android:name'] === '.MainActivity');
  const schemes = children(activity, 'intent-filter').flatMap((filter) =>
    children(filter, 'data').map((data) => data.$?.['android:scheme'] ?? ''),
  );
  return { attributes: activity?.$ ?? {}, schemes: schemes.filter(Boolean) };
}

/** An Android values file (colors.xml, strings.xml) as name to text. */
export async function androidValues(path: string, kind: 'color' | 'string'): Promise<Record<string, string>> {
  const resources = (await readXml(path)).resources;
  return Object.fromEntries(children(resources, kind).map((item) => [item.$?.name ?? '', item._ ?? '']));
}

/**
 * The permissions each library's own manifest asks for, which the Android build merges into the app's. Read
 * from every package with Android sources (the build links fewer), so none slips in unseen.
 */
export function libraryPermissions(nodeModules = join(root, 'node_modules')): Map<string, string[]> {
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(nodeModules, name)).map((scoped) => `${name}/${scoped}`) : [name],
  );
  const byPermission = new Map<string, string[]>();
  for (const name of packages) {
    const path = join(nodeModules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(path)) continue;
    for (const [, permission] of readFileSync(path, 'utf8').matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)) {
      byPermission.set(permission, [...(byPermission.get(permission) ?? []), name]);
    }
  }
  return byPermission;
}

/**
 * An iOS strings file as key to text. Its writer does not escape, so a quote or a backslash inside a text
 * leaves a line this reads as broken, which an iOS build would refuse too.
 */
export function parseStrings(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const line of text.split('\n').filter((l) => l.trim())) {
    const match = /^\s*(\w+)\s*=\s*"((?:[^"\\]|\\.)*)";\s*$/.exec(line);
    if (!match) throw new Error(`not a strings line: ${line}`);
    entries[match[1]] = match[2];
  }
  return entries;
}
