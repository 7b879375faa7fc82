import type { IncomingMessage, ServerResponse } from 'node:http';

import { jsonText, type JsonText } from '../documents/JsonText';
import { ServiceError } from '../errors';

export const MAX_BODY_BYTES = 8 * 1024 * 1024;

/**
 * Deepest nesting of lists and records a request body may have. The app's deepest body
 * is about a dozen levels; the limit keeps every recursive walk of stored data (merging,
 * serialising) far from the stack's end.
 */
export const MAX_JSON_DEPTH = 64;

/**
 * Most lists, records, record fields and list elements a request body may hold together. Parsing costs by these
 * far more than by bytes (8 MB of empty lists takes the best part of a second); the app's largest write, a
 * heart-rate recording at its sample limit, holds about a third of this.
 */
export const MAX_JSON_ITEMS = 100_000;

const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_RECORD = 0x7b;
const CLOSE_RECORD = 0x7d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const COMMA = 0x2c;
const isBlank = (byte: number) => byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;

/**
 * What of JSON text passes the limits, read in one pass without recursion: "deep" when it nests deeper than
 * `MAX_JSON_DEPTH`, "many" when it holds more than `MAX_JSON_ITEMS`. A list or record counts once, as does
 * each field (its colon) and each list element that is neither (a number, text, boolean or null). Brackets,
 * colons and commas inside texts do not count; bytes of multi-byte characters never equal these.
 */
function pastLimits(bytes: Uint8Array): 'deep' | 'many' | undefined {
  let depth = 0;
  let items = 0;
  let inText = false;
  // Whether the list or record open at each depth is a list, and whether a list's next element is due.
  const isList = new Uint8Array(MAX_JSON_DEPTH + 1);
  let elementDue = false;
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (inText) {
      if (byte === BACKSLASH) i += 1;
      else if (byte === QUOTE) inText = false;
      continue;
    }
    if (elementDue && !isBlank(byte)) {
      elementDue = false;
      if (byte !== OPEN_LIST && byte !== OPEN_RECORD && byte !== CLOSE_LIST) {
        items += 1;
        if (items > MAX_JSON_ITEMS) return 'many';
      }
    }
    if (byte === QUOTE) {
      inText = true;
    } else if (byte === OPEN_LIST || byte === OPEN_RECORD) {
      depth += 1;
      if (depth > MAX_JSON_DEPTH) return 'deep';
      items += 1;
      if (items > MAX_JSON_ITEMS) return 'many';
      isList[depth] = byte === OPEN_LIST ? 1 : 0;
      elementDue = byte === OPEN_LIST;
    } else if (byte === CLOSE_LIST || byte === CLOSE_RECORD) {
      depth -= 1;
    } else if (byte === COLON) {
      items += 1;
      if (items > MAX_JSON_ITEMS) return 'many';
    } else if (byte === COMMA) {
      elementDue = depth > 0 && isList[depth] === 1;
    }
  }
  return undefined;
}

const CORS_HEADERS = {
  // Loopback only, bearer tokens and no cookies: any origin (the web app's dev server or export) may call.
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range',
  'Access-Control-Max-Age': '600',
};

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendJsonText(res, status, jsonText(body));
}

/** A reply of JSON already written out, sent piece by piece rather than joined first. */
export function sendJsonText(res: ServerResponse, status: number, text: JsonText): void {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': text.parts.reduce((sum, part) => sum + part.length, 0),
    'Cache-Control': 'no-store',
  });
  res.cork();
  for (const part of text.parts) res.write(part);
  res.end();
}

export function sendHead(res: ServerResponse, status: number, headers: Record<string, string | number> = {}): void {
  res.writeHead(status, { ...CORS_HEADERS, ...headers });
}

const bodyRefused = (message: string, reason: string) =>
  new ServiceError('INVALID_ARGUMENT', 'invalid-argument', message, { reason });

/** "application/json", with or without parameters such as the charset. */
const isJsonContentType = (header: string | undefined): boolean =>
  header?.split(';')[0].trim().toLowerCase() === 'application/json';

/**
 * Reads a JSON body of at most `MAX_BODY_BYTES`; an empty body reads as an empty record.
 * Only a body declared as JSON is read: a page elsewhere can send a plain form or text
 * without asking first, but not JSON.
 */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  if (!isJsonContentType(req.headers['content-type'])) {
    throw new ServiceError(
      'INVALID_ARGUMENT',
      'unsupported-media-type',
      'The request body must be sent as application/json.',
      undefined,
      415,
    );
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) {
      throw bodyRefused('The request body is too large.', 'body-too-large');
    }
    chunks.push(chunk as Buffer);
  }
  if (size === 0) return {};
  const bytes = Buffer.concat(chunks);
  // Checked before parsing, so nothing downstream ever walks data this deep, and parsing stays short.
  const past = pastLimits(bytes);
  if (past === 'deep') {
    throw bodyRefused(`The request body is nested more than ${MAX_JSON_DEPTH} levels deep.`, 'body-too-deep');
  }
  if (past === 'many') {
    throw bodyRefused(
      `The request body holds more than ${MAX_JSON_ITEMS} lists, records, fields and list elements.`,
      'body-too-many-items',
    );
  }
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    throw bodyRefused('The request body is not valid JSON.', 'not-json');
  }
}

export const bearerToken = (req: IncomingMessage): string | undefined => {
  const header = req.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() || undefined : undefined;
};
