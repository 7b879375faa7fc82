// The stand-in for the load bench, run as its own process: the stand-in's own request handling, plus two
// routes the bench alone has. "/benchPreparedReply" answers bytes prepared in advance after doing what every
// callable does first (checking the token, reading the body), so it costs what sending a reply costs and
// nothing more. "/benchPrepare" stores those bytes. Neither exists in the stand-in itself.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createBackend } from '../../backend/src/createBackend';
import { handleRequest } from '../../backend/src/http/handleRequest';
import { bearerToken, readJson } from '../../backend/src/http/httpIo';

export const PREPARE_ROUTE = '/benchPrepare';
export const PREPARED_REPLY_ROUTE = '/benchPreparedReply';

// The headers the stand-in sends with every JSON reply.
const JSON_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range',
  'Access-Control-Max-Age': '600',
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-store',
};

async function readBytes(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function main(): Promise<void> {
  const backend = await createBackend({ port: 0 });
  let prepared: Buffer = Buffer.from('{"result":{"success":true}}');

  const benchRoute = async (req: IncomingMessage, res: ServerResponse, route: string): Promise<void> => {
    const started = backend.config.now();
    res.once('finish', () =>
      backend.config.log(`${req.method} ${route} ${res.statusCode} ${backend.config.now() - started}ms`),
    );
    try {
      backend.accounts.verify(bearerToken(req) ?? '');
      if (route === PREPARE_ROUTE) {
        prepared = await readBytes(req);
        res.writeHead(200, { ...JSON_HEADERS, 'Content-Length': 2 });
        res.end('{}');
        return;
      }
      await readJson(req);
      res.writeHead(200, { ...JSON_HEADERS, 'Content-Length': prepared.length });
      res.end(prepared);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, JSON_HEADERS);
      res.end(JSON.stringify({ error: { message: error instanceof Error ? error.message : 'failed' } }));
    }
  };

  const server = createServer((req, res) => {
    const route = req.url ?? '';
    const work =
      req.method === 'POST' && (route === PREPARE_ROUTE || route === PREPARED_REPLY_ROUTE)
        ? benchRoute(req, res, route)
        : handleRequest(backend, req, res);
    work.catch((error: unknown) => {
      console.error(error);
      res.destroy();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, backend.config.host, resolve));
  const { port } = server.address() as AddressInfo;
  backend.publicUrl = `http://${backend.config.host}:${port}`;
  console.log(`Bench stand-in listening on ${backend.publicUrl}`);
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
