// The picture bucket: browser POST uploads under a signed policy, in the object store's own form
// (AWS4-HMAC-SHA256 policy signatures). The secret never leaves this process: the app asks the
// policy endpoint to sign each upload.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';

/**
 * The access key id and region go into the credential string that signUpload sends out and
 * checkUpload compares part by part, so changing either refuses forms signed earlier. The secret
 * goes nowhere but into signingKey.
 */
export type BucketSettings = {
  dir: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secret: string;
};

/**
 * What an uploader needs for one POST: the address, and the form fields to send with the file. The
 * key is repeated outside the fields so that a caller can note where the picture will live.
 */
export type SignedPolicy = { url: string; key: string; fields: Record<string, string> };

/** Where the app's profile photos go by default; nothing may be written outside the upload prefixes. */
export const uploadPrefix = 'profiles/';
/** The profile screen's avatars, which the app asks for by name. */
export const avatarPrefix = 'images/smes_avatar/';
/**
 * Shared by signUpload and checkUpload, so a prefix added here is both signable and accepted on
 * upload.
 */
const uploadPrefixes = [uploadPrefix, avatarPrefix];

/** The key prefix a policy request asks for: none means profile photos; null for anything else. */
export function uploadPrefixFor(asked: string | undefined): string | null {
  // With no prefix asked for, 'profiles/' is used; an empty string is not the same as none and
  // yields null.
  if (asked === undefined) return uploadPrefix;
  // The request names the folder without its trailing slash: 'images/smes_avatar' is accepted,
  // while 'images/smes_avatar/' gives null.
  return asked === avatarPrefix.slice(0, -1) ? avatarPrefix : null;
}
/**
 * 5,242,880 bytes. It is the upper bound signUpload writes into each policy and also the cap
 * checkUpload puts on whatever range a policy states.
 */
export const largestUpload = 5 * 1024 * 1024;
export const policyLifetimeMs = 15 * 60_000;

/**
 * Each path segment must begin with a letter or digit. That rules out '..', hidden names, a
 * leading slash and empty segments: 'profiles/a.png' matches, while '../a.png' and 'a//b.png' do
 * not.
 */
const keyPattern = /^[A-Za-z0-9][A-Za-z0-9._-]*(\/[A-Za-z0-9][A-Za-z0-9._-]*)*$/;
const contentTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

export function isSafeKey(key: string): boolean {
  return key.length <= 400 && keyPattern.test(key);
}

/** The content type a key is served with, from its extension; null for anything but a picture. */
export function contentTypeOf(key: string): string | null {
  // The last extension counts, in any letter case: 'a.b.PNG' gives 'png'. A key without one gives
  // '', which has no entry in the table.
  const ext = /\.([a-z]+)$/i.exec(key)?.[1]?.toLowerCase() ?? '';
  return contentTypes[ext] ?? null;
}

/** True when the bytes begin like the picture format the content type names. */
export function looksLike(bytes: Buffer, contentType: string): boolean {
  // Just the opening bytes are compared, so a file that is damaged further on still passes.
  // Buffers that are too short fail without an exception, because subarray stops at the end of the
  // data.
  switch (contentType) {
    case 'image/jpeg':
      return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
    case 'image/png':
      return bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    case 'image/gif':
      return bytes.subarray(0, 4).toString('latin1') === 'GIF8';
    case 'image/webp':
      // Bytes 4 to 7 are skipped: in a RIFF container they hold the size, which differs from file
      // to file.
      return bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP';
    default:
      return false;
  }
}

/** A file name made safe for a key: letters, digits, dots, dashes and underscores; null without a picture extension. */
export function safeFileName(name: string): string | null {
  // Some browsers send a whole path, so everything up to the last slash or backslash is dropped.
  const base = name.split(/[\\/]/).pop() ?? '';
  // NFKD splits an accented letter into its base and a mark, and the mark then falls into the
  // replaced run: 'é my.png' becomes 'e-my.png'. The cut keeps the last 80 characters, not the
  // first, so that the extension survives.
  const cleaned = base
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^[-.]+/, '')
    .slice(-80);
  return cleaned !== '' && contentTypeOf(cleaned) ? cleaned : null;
}

function hmac(key: Buffer | string, data: string): Buffer {
  return createHmac('sha256', key).update(data).digest();
}

/**
 * The compact UTC form the signature scheme uses: 2030-01-02T03:04:05.678Z becomes
 * 20300102T030405Z. signUpload takes its first eight characters as the day.
 */
function amzDate(now: Date): string {
  return now.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/**
 * The nested calls run from the inside out: day, region, service, terminator, each result being
 * the key of the next HMAC. The same parts in the same order appear in the credential; if the two
 * differ, the signature no longer matches.
 */
function signingKey(settings: BucketSettings, day: string): Buffer {
  const kDate = hmac(`AWS4${settings.secret}`, day);
  return hmac(hmac(hmac(kDate, settings.region), 's3'), 'aws4_request');
}

function signatureOf(settings: BucketSettings, policy: string, day: string): string {
  return hmac(signingKey(settings, day), policy).toString('hex');
}

/**
 * Builds the policy and the form that satisfies it. Returns null for an unusable file name or a
 * prefix outside the list. The fields mirror the policy's conditions: a field added to the form
 * without a condition would be refused by checkUpload as an extra input field.
 */
export function signUpload(settings: BucketSettings, uploadUrl: string, fileName: string, now: Date, prefix = uploadPrefix): SignedPolicy | null {
  const safe = safeFileName(fileName);
  if (!safe || !uploadPrefixes.includes(prefix)) return null;
  // The random UUID keeps two uploads of 'me.png' from sharing a key, and it also gives the last
  // segment the letter or digit it must start with. The longest result is 19 + 36 + 1 + 80 = 136
  // characters, well under the limit of isSafeKey.
  const key = `${prefix}${randomUUID()}-${safe}`;
  const date = amzDate(now);
  const day = date.slice(0, 8);
  const credential = `${settings.accessKeyId}/${day}/${settings.region}/s3/aws4_request`;
  const contentType = contentTypeOf(safe) ?? 'image/jpeg';
  const document = {
    expiration: new Date(now.getTime() + policyLifetimeMs).toISOString(),
    conditions: [
      { bucket: settings.bucket },
      { key },
      { 'Content-Type': contentType },
      { success_action_status: '201' },
      ['content-length-range', 1, largestUpload],
      { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
      { 'x-amz-credential': credential },
      { 'x-amz-date': date },
    ],
  };
  // The signature covers this base64 text, not the JSON behind it, so the text has to be sent back
  // unchanged.
  const policy = Buffer.from(JSON.stringify(document)).toString('base64');
  return {
    url: uploadUrl,
    key,
    fields: {
      key,
      bucket: settings.bucket,
      'Content-Type': contentType,
      success_action_status: '201',
      'x-amz-algorithm': 'AWS4-HMAC-SHA256',
      'x-amz-credential': credential,
      'x-amz-date': date,
      policy,
      'x-amz-signature': signatureOf(settings, policy, day),
    },
  };
}

/**
 * A refusal carrying a status and a short code besides the message; code and message are the two
 * values errorXml takes.
 */
export class BucketError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Fields that need no condition. The policy cannot state its own text or the signature made from
 * it, and 'file' is the content itself.
 */
const unsignedFields = new Set(['policy', 'x-amz-signature', 'file']);

function equalText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return x.length === y.length && timingSafeEqual(x, y);
}

type Condition = { field: string; test: (value: string) => boolean } | { range: [number, number] };

/**
 * Turns the policy's JSON conditions into tests. It accepts {"key":"x"}, ["eq","$key","x"],
 * ["starts-with","$key","profiles/"] and ["content-length-range",1,500]. Any other shape ends in
 * the error at the bottom, because a skipped condition would loosen the policy unnoticed.
 */
function readConditions(conditions: unknown): Condition[] {
  if (!Array.isArray(conditions)) throw new BucketError(400, 'InvalidPolicyDocument', 'The policy has no conditions');
  return conditions.map((condition): Condition => {
    if (Array.isArray(condition)) {
      const [op, name, value] = condition as unknown[];
      if (op === 'content-length-range' && Number.isInteger(name) && Number.isInteger(value)) {
        return { range: [name as number, value as number] };
      }
      if ((op === 'eq' || op === 'starts-with') && typeof name === 'string' && name.startsWith('$') && typeof value === 'string') {
        const field = name.slice(1).toLowerCase();
        return { field, test: op === 'eq' ? (v) => v === value : (v) => v.startsWith(value) };
      }
    } else if (typeof condition === 'object' && condition !== null) {
      const entries = Object.entries(condition);
      if (entries.length === 1 && typeof entries[0][1] === 'string') {
        const [name, value] = entries[0] as [string, string];
        return { field: name.toLowerCase(), test: (v) => v === value };
      }
    }
    throw new BucketError(400, 'InvalidPolicyDocument', 'The policy has a malformed condition');
  });
}

/**
 * Checks a POST upload's form fields against its policy: the signature, the expiry, the bucket and every
 * condition, and that every field sent is covered by one. Returns the key and the allowed size range.
 */
export function checkUpload(settings: BucketSettings, fields: Record<string, string>, now: Date): { key: string; range: [number, number]; successStatus: string } {
  const lower: Record<string, string> = {};
  // Field names are matched without regard to case. If a form sends both 'Key' and 'key', the
  // later one wins.
  for (const [name, value] of Object.entries(fields)) lower[name.toLowerCase()] = value;
  const policy = lower.policy ?? '';
  const signature = lower['x-amz-signature'] ?? '';
  const credential = lower['x-amz-credential'] ?? '';
  if (policy === '' || signature === '' || credential === '') {
    throw new BucketError(400, 'InvalidArgument', 'An upload needs policy, x-amz-credential and x-amz-signature');
  }
  if ((lower['x-amz-algorithm'] ?? '') !== 'AWS4-HMAC-SHA256') throw new BucketError(400, 'InvalidArgument', 'Unsupported x-amz-algorithm');
  const [accessKeyId, day, region, service, terminator] = credential.split('/');
  if (accessKeyId !== settings.accessKeyId || region !== settings.region || service !== 's3' || terminator !== 'aws4_request' || !/^\d{8}$/.test(day ?? '')) {
    throw new BucketError(403, 'InvalidAccessKeyId', 'The credential does not name this bucket\'s access key');
  }
  // The signature is recomputed from the policy text as received and checked before that text is
  // decoded, so nothing in an unsigned policy is acted on.
  if (!equalText(signatureOf(settings, policy, day), signature)) {
    throw new BucketError(403, 'SignatureDoesNotMatch', 'The policy signature does not match');
  }

  let document: { expiration?: unknown; conditions?: unknown };
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as typeof document;
  } catch {
    throw new BucketError(400, 'InvalidPolicyDocument', 'The policy is not base64 JSON');
  }
  // A missing, non-text or unreadable date becomes NaN, which the next line refuses; compared
  // directly, NaN would pass as not yet expired.
  const expiry = typeof document.expiration === 'string' ? Date.parse(document.expiration) : Number.NaN;
  if (!Number.isFinite(expiry)) throw new BucketError(400, 'InvalidPolicyDocument', 'The policy has no expiration');
  if (expiry <= now.getTime()) throw new BucketError(403, 'AccessDenied', 'The policy has expired');

  // A form may leave out the bucket. The configured name is filled in so that a policy condition
  // on the bucket still has a value to test.
  const values: Record<string, string> = { ...lower, bucket: lower.bucket ?? settings.bucket };
  if (values.bucket !== settings.bucket) throw new BucketError(403, 'AccessDenied', 'The upload names another bucket');
  let range: [number, number] = [0, largestUpload];
  const covered = new Set<string>(['bucket']);
  for (const condition of readConditions(document.conditions)) {
    if ('range' in condition) {
      // The policy can narrow the limits but not widen them: [1, 10000000] becomes [1, 5242880].
      // With several range conditions the last one counts.
      range = [Math.max(0, condition.range[0]), Math.min(largestUpload, condition.range[1])];
      continue;
    }
    covered.add(condition.field);
    // A field the form lacks is tested as empty text, so an 'eq' condition on a non-empty value
    // fails when the field is missing.
    if (!condition.test(values[condition.field] ?? '')) {
      throw new BucketError(403, 'AccessDenied', `Invalid according to Policy: Policy Condition failed: ${condition.field}`);
    }
  }
  // Runs after the conditions, because they fill the covered set. Names beginning with 'x-ignore-'
  // are let through without one.
  for (const name of Object.keys(lower)) {
    if (!unsignedFields.has(name) && !name.startsWith('x-ignore-') && !covered.has(name)) {
      throw new BucketError(403, 'AccessDenied', `Invalid according to Policy: Extra input fields: ${name}`);
    }
  }

  // Checked even though the policy is signed: a 'starts-with' condition may leave the key open,
  // and the prefixes hold whatever the policy allows.
  const key = lower.key ?? '';
  if (!isSafeKey(key) || !uploadPrefixes.some((prefix) => key.startsWith(prefix)) || !contentTypeOf(key)) {
    throw new BucketError(403, 'AccessDenied', `Uploads go under ${uploadPrefixes.join(' or ')} with a picture extension`);
  }
  return { key, range, successStatus: lower.success_action_status ?? '' };
}

/** Stored objects, one file per key under the bucket folder. */
export class ObjectStore {
  constructor(readonly dir: string) {}

  private pathOf(key: string): string | null {
    if (!isSafeKey(key)) return null;
    const root = resolve(this.dir);
    const path = resolve(root, key);
    // A second check after isSafeKey. The separator matters: without it a root of '/data/pics'
    // would also accept '/data/pics2/a.png'.
    return path.startsWith(root + sep) ? path : null;
  }

  read(key: string): Buffer | null {
    const path = this.pathOf(key);
    return path && existsSync(path) ? readFileSync(path) : null;
  }

  write(key: string, bytes: Buffer): void {
    const path = this.pathOf(key);
    if (!path) throw new BucketError(400, 'InvalidArgument', 'Malformed key');
    mkdirSync(dirname(path), { recursive: true });
    // The bytes go to a temporary file in the same folder and are then renamed, so a reader of the
    // key does not meet a half-written picture. The leading dot makes a name isSafeKey refuses, so
    // read cannot return a temporary file.
    const temp = join(dirname(path), `.upload-${randomUUID()}`);
    writeFileSync(temp, bytes);
    renameSync(temp, path);
  }

  clear(): void {
    // With force, a folder that does not exist is no error; the next write creates it again.
    rmSync(this.dir, { recursive: true, force: true });
  }
}

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };
export function xmlEscape(text: string): string {
  // One pass over the original text, so the ampersands of the inserted entities are not escaped a
  // second time.
  return text.replace(/[&<>"']/g, (c) => escapes[c]);
}

export function errorXml(code: string, message: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${xmlEscape(code)}</Code><Message>${xmlEscape(message)}</Message></Error>`;
}
