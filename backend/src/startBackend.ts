/*
 * Builds the backend from the overrides, puts an HTTP server in front of it and hands back a
 * handle for using and stopping both. Requests go to `handleRequest`, and a rejection there is
 * logged and answered as an internal error. The set of open sockets is shared between the
 * connection listener and `close`.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { BackendConfig } from './config';
import type { Backend } from './Backend';
import { createBackend } from './createBackend';
import { answerInternalError, describeError, handleRequest } from './http/handleRequest';

export interface RunningBackend {
  /** Base address, e.g. http://127.0.0.1:8787. */
  url: string;
  port: number;
  backend: Backend;
  /** Stops listening, ends open connections and closes the database. */
  close(): Promise<void>;
}

/** Starts the stand-in on loopback; `port: 0` picks a free port. */
export async function startBackend(overrides: Partial<BackendConfig> = {}): Promise<RunningBackend> {
  const backend = await createBackend(overrides);
  const sockets = new Set<Socket>();
  const server: Server = createServer((req, res) => {
    // A failure that escapes the handler ends this request, never the process.
    handleRequest(backend, req, res).catch((error: unknown) => {
      backend.config.log(`Internal error: ${describeError(error)}`);
      try {
        answerInternalError(res);
      } catch {
        res.destroy();
      }
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(backend.config.port, backend.config.host, () => resolve());
    });
  } catch (error) {
    // The backend already exists when listening fails, for example on a port in use, so it is
    // closed here before the caller sees the error.
    backend.close();
    throw error;
  }
  // Read back from the server, since a configured port of 0 is replaced by the one the system
  // picked.
  const { port } = server.address() as AddressInfo;
  const url = `http://${backend.config.host}:${port}`;
  backend.publicUrl = url;
  let closed: Promise<void> | undefined;
  return {
    url,
    port,
    backend,
    close() {
      // Repeated calls share one promise, so the backend is closed once.
      closed ??= new Promise<void>((resolve) => {
        server.close(() => {
          backend.close();
          resolve();
        });
        // `server.close` calls back only when every connection has ended; an idle keep-alive
        // socket would otherwise delay it.
        for (const socket of sockets) socket.destroy();
      });
      return closed;
    },
  };
}
