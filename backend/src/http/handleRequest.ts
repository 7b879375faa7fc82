import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Account } from '../accounts/AccountService';
import { downloadToken } from '../accounts/tokens';
import type { Backend } from '../Backend';
import { checkAccess } from '../documents/authorization';
import { parseObjectPath, parsePath } from '../documents/paths';
import { isRecord, type Fields } from '../documents/mergeFields';
import type { StoredWrite } from '../documents/DocumentStore';
import { jsonList, jsonRecord } from '../documents/JsonText';
import { DocumentLimits, invalidArgument } from '../documents/limits';
import { functionError, ServiceError } from '../errors';
import { resolveFunction } from '../functions/functionTable';
import { handlePlaceRoute, PLACE_ROUTES } from '../places/placeRoutes';
import { EDITION_SEEDS, isEdition } from '../seed/editions';
import { bearerToken, readJson, sendHead, sendJson, sendJsonText } from './httpIo';

const record = (value: unknown): Fields => (isRecord(value) ? value : {});

/** A malformed escape names no function, rather than failing the request. */
const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
};

/**
 * The request's address, or undefined for a malformed one. Only a path of non-empty segments with
 * well-formed escapes is taken: a target starting "//" would otherwise be read as a host name.
 */
export function parseRequestTarget(target: string | undefined): URL | undefined {
  if (target === undefined || !target.startsWith('/')) return undefined;
  const queryAt = target.search(/[?#]/);
  const path = queryAt === -1 ? target : target.slice(0, queryAt);
  if (path.includes('//')) return undefined;
  try {
    decodeURIComponent(path);
    return new URL(`http://stand-in${target}`);
  } catch {
    return undefined;
  }
}

/** Serves one request; every failure becomes a JSON error reply, never a thrown error. */
export async function handleRequest(backend: Backend, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const started = backend.config.now();
  const url = parseRequestTarget(req.url);
  const route = url?.pathname ?? '(malformed)';
  // Method, route and status only: bodies, headers and query strings carry passwords and tokens.
  res.once('finish', () =>
    backend.config.log(`${req.method} ${route} ${res.statusCode} ${backend.config.now() - started}ms`),
  );
  if (!url) {
    sendJson(res, 400, { error: { code: 'invalid-argument', message: 'Malformed request path.' } });
    return;
  }
  try {
    if (req.method === 'OPTIONS') {
      sendHead(res, 204);
      res.end();
    } else if (req.method === 'GET' && route.startsWith('/files/')) {
      serveFile(backend, req, res, url);
    } else if (req.method === 'GET' && PLACE_ROUTES.includes(route)) {
      handlePlaceRoute(route, url.searchParams, backend.config, res);
    } else if (req.method !== 'POST') {
      sendJson(res, 405, { error: { code: 'method-not-allowed', message: 'Method not allowed.' } });
    } else if (route.startsWith('/auth/')) {
      await handleAuth(backend, route.slice('/auth/'.length), record(await readJson(req)), clientOf(req), res);
    } else if (route.startsWith('/db/')) {
      // The body first, the caller after it: an account deleted while the body was arriving is not served.
      const body = record(await readJson(req));
      handleDocuments(backend, route.slice('/db/'.length), callerOf(backend, req), body, res);
    } else if (route === '/config/fetch') {
      const product = record(await readJson(req)).product;
      if (!isEdition(product))
        throw new ServiceError('INVALID_ARGUMENT', 'remoteconfig/invalid-argument', 'Unknown product.');
      const overrides = backend.config.remoteConfigOverrides[product] ?? {};
      sendJson(res, 200, { values: { ...EDITION_SEEDS[product].remoteConfig, ...overrides } });
    } else if (route === '/storage/url') {
      const body = record(await readJson(req));
      handleDownloadUrl(backend, callerOf(backend, req), body, res);
    } else if (/^\/[^/]+$/.test(route)) {
      await handleCallable(backend, safeDecode(route.slice(1)), req, res);
    } else {
      sendJson(res, 404, { error: { code: 'not-found', message: 'No such route.' } });
    }
  } catch (error) {
    if (error instanceof ServiceError) {
      // A limit's reason rides beside the code, so a caller need not match the message's text.
      const reason = error.details?.reason;
      sendJson(res, error.httpStatus, {
        error: { code: error.code, message: error.message, ...(reason !== undefined ? { details: { reason } } : {}) },
      });
    } else {
      backend.config.log(`Internal error on ${route}: ${describeError(error)}`);
      answerInternalError(res);
    }
  }
}

/** An error for the log: its kind and the start of its message, never the request that caused it. */
export function describeError(error: unknown): string {
  // Errors of the database driver come from another realm under test runners, so `instanceof` is not asked.
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  return typeof message === 'string'
    ? `${typeof name === 'string' ? name : 'Error'}: ${message.slice(0, 200)}`
    : 'unknown';
}

/** A 500 while the reply has not started; otherwise the half-sent reply is cut off. */
export function answerInternalError(res: ServerResponse): void {
  if (res.headersSent) res.destroy();
  else sendJson(res, 500, { error: { code: 'internal', message: 'Internal error.' } });
}

/** The caller of a request with a bearer token; a bad or expired token fails the request. */
function callerOf(backend: Backend, req: IncomingMessage): Account | undefined {
  const token = bearerToken(req);
  return token === undefined ? undefined : backend.accounts.verify(token);
}

/**
 * Who sent a request: the connection's own address, which a client cannot choose freely.
 * Forwarding headers are not read: no proxy stands in front, so any caller could set them.
 */
const clientOf = (req: IncomingMessage): string => {
  const address = req.socket.remoteAddress ?? 'unknown';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
};

async function handleAuth(
  backend: Backend,
  action: string,
  body: Fields,
  client: string,
  res: ServerResponse,
): Promise<void> {
  switch (action) {
    case 'signIn':
      sendJson(res, 200, await backend.accounts.signIn(body.email, body.password, client));
      return;
    case 'refresh':
      sendJson(res, 200, backend.accounts.refresh(body.refreshToken));
      return;
    case 'signOut':
      backend.accounts.revoke(body.refreshToken);
      sendJson(res, 200, {});
      return;
    case 'passwordReset':
      backend.accounts.requestPasswordReset(body.email);
      sendJson(res, 200, {});
      return;
    default:
      sendJson(res, 404, { error: { code: 'not-found', message: 'No such route.' } });
  }
}

function parseFieldPaths(value: unknown): string[][] {
  if (value === undefined) return [];
  if (
    !Array.isArray(value) ||
    !value.every(
      (path) => Array.isArray(path) && path.length > 0 && path.every((key) => typeof key === 'string' && key !== ''),
    )
  ) {
    throw invalidArgument('deleteFields must be lists of field names.', 'invalid-write');
  }
  return value as string[][];
}

function parseWrite(value: unknown): StoredWrite {
  const write = record(value);
  const segments = parsePath(write.path, 'document');
  const data = () => {
    if (!isRecord(write.data)) throw invalidArgument('Document data must be a record.', 'not-a-record');
    return write.data;
  };
  switch (write.type) {
    case 'set':
      return {
        type: 'set',
        segments,
        data: data(),
        merge: write.merge === true,
        deleteFields: parseFieldPaths(write.deleteFields),
      };
    case 'update':
      return { type: 'update', segments, data: data(), deleteFields: parseFieldPaths(write.deleteFields) };
    case 'delete':
      return { type: 'delete', segments };
    default:
      throw invalidArgument('Unknown write type.', 'invalid-write');
  }
}

function handleDocuments(
  backend: Backend,
  action: string,
  caller: Account | undefined,
  body: Fields,
  res: ServerResponse,
): void {
  const uid = caller?.uid;
  switch (action) {
    case 'get': {
      const segments = parsePath(body.path, 'document');
      checkAccess(uid, segments);
      // Stored JSON is sent as it is: parsing and writing out a large document again would hold the loop.
      const data = backend.documents.getText(segments);
      sendJsonText(res, 200, jsonRecord(data === undefined ? { exists: false } : { exists: true, data }));
      return;
    }
    case 'list': {
      const segments = parsePath(body.path, 'collection');
      checkAccess(uid, segments);
      const documents = backend.documents.listTexts(segments).map(({ id, text }) => jsonRecord({ id, data: text }));
      sendJsonText(res, 200, jsonRecord({ documents: jsonList(documents) }));
      return;
    }
    case 'commit': {
      if (!Array.isArray(body.writes) || body.writes.length > DocumentLimits.writesPerCommit) {
        throw invalidArgument(
          `writes must be a list of at most ${DocumentLimits.writesPerCommit}.`,
          Array.isArray(body.writes) ? 'too-many-writes' : 'invalid-write',
        );
      }
      const writes = body.writes.map(parseWrite);
      // Every path is checked before anything is written, so a refused batch changes nothing.
      for (const write of writes) checkAccess(uid, write.segments);
      backend.documents.commit(writes);
      sendJson(res, 200, {});
      return;
    }
    default:
      sendJson(res, 404, { error: { code: 'not-found', message: 'No such route.' } });
  }
}

function handleDownloadUrl(backend: Backend, caller: Account | undefined, body: Fields, res: ServerResponse): void {
  if (!caller)
    throw new ServiceError(
      'UNAUTHENTICATED',
      'storage/unauthenticated',
      'User is not authenticated, please authenticate and try again.',
    );
  const path = parseObjectPath(body.path);
  if (!backend.media.get(path))
    throw new ServiceError('NOT_FOUND', 'storage/object-not-found', `No object exists at ${path}.`);
  sendJson(res, 200, { url: backend.downloadUrl(path) });
}

function serveFile(backend: Backend, req: IncomingMessage, res: ServerResponse, url: URL): void {
  let path: string;
  try {
    path = parseObjectPath(decodeURIComponent(url.pathname.slice('/files/'.length)));
  } catch {
    throw new ServiceError('INVALID_ARGUMENT', 'storage/invalid-argument', 'Invalid object path.');
  }
  const token = url.searchParams.get('token');
  const allowed = token === downloadToken(backend.config.signingSecret, path) || callerOf(backend, req) !== undefined;
  if (!allowed)
    throw new ServiceError(
      'PERMISSION_DENIED',
      'storage/unauthorized',
      'User does not have permission to access this object.',
    );
  const object = backend.media.get(path);
  if (!object) throw new ServiceError('NOT_FOUND', 'storage/object-not-found', `No object exists at ${path}.`);

  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let start = 0;
  let end = object.size - 1;
  if (range && (range[1] !== '' || range[2] !== '')) {
    start = range[1] === '' ? Math.max(0, object.size - Number(range[2])) : Number(range[1]);
    end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), end) : end;
    if (start > end) {
      sendHead(res, 416, { 'Content-Range': `bytes */${object.size}` });
      res.end();
      return;
    }
    sendHead(res, 206, {
      'Content-Type': object.contentType,
      'Content-Length': end - start + 1,
      'Content-Range': `bytes ${start}-${end}/${object.size}`,
      'Accept-Ranges': 'bytes',
    });
  } else {
    sendHead(res, 200, { 'Content-Type': object.contentType, 'Content-Length': object.size, 'Accept-Ranges': 'bytes' });
  }
  createReadStream(object.file, { start, end })
    // A media file removed from the temporary folder while running ends this response, not the process.
    .on('error', () => res.destroy())
    .pipe(res);
}

async function handleCallable(
  backend: Backend,
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const reply = (status: number, body: unknown) => sendJson(res, status, body);
  try {
    const fn = resolveFunction(name, backend.config.secondGenFunctions);
    if (!fn) throw functionError('NOT_FOUND', 'NOT_FOUND');
    const body = await readJson(req);
    if (!isRecord(body)) throw functionError('INVALID_ARGUMENT', 'The request body must be a record.');
    // No arguments travel as null or not at all; anything else must be a record.
    const data = body.data ?? {};
    if (!isRecord(data)) throw functionError('INVALID_ARGUMENT', 'data must be a record.');
    let account: Account | undefined;
    try {
      account = callerOf(backend, req);
    } catch {
      throw functionError('UNAUTHENTICATED', 'Unauthenticated');
    }
    const result = await fn({
      account,
      data,
      accounts: backend.accounts,
      documents: backend.documents,
      config: backend.config,
    });
    // A result may hold stored JSON text (the start-up reply does), so it is written by `jsonRecord`.
    sendJsonText(res, 200, jsonRecord({ result: jsonRecord({ ...result, success: true }) }));
  } catch (error) {
    if (error instanceof ServiceError) {
      const details = error.details ?? (error.code.includes('/') ? { code: error.code } : undefined);
      reply(error.httpStatus, {
        error: { status: error.status, message: error.message, ...(details ? { details } : {}) },
      });
    } else {
      backend.config.log(`Internal error in ${name}: ${describeError(error)}`);
      reply(500, { error: { status: 'INTERNAL', message: 'INTERNAL' } });
    }
  }
}
