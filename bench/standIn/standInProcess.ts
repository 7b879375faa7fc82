// The stand-in as its own process for the load benches, and the requests they send it.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** The stand-in as its own process on a free loopback port, so the clients do not share its event loop. */
async function startStandIn(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/standIn/benchStandIn.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const url = await new Promise<string>((resolve, reject) => {
    let output: string | undefined = '';
    const onData = (chunk: Buffer) => {
      if (output === undefined) return;
      output += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found) {
        output = undefined;
        resolve(found[1]);
      }
    };
    // Keep reading: the request log would fill the pipe and stall the server.
    child.stdout?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`The stand-in exited (${code}) before listening: ${errors}`)));
  });
  return { url, child };
}

export async function post(
  url: string,
  route: string,
  body: unknown,
  idToken?: string,
): Promise<{ status: number; text: string }> {
  const response = await fetch(`${url}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

export async function postOk(
  url: string,
  route: string,
  body: unknown,
  idToken?: string,
): Promise<Record<string, unknown>> {
  const { status, text } = await post(url, route, body, idToken);
  if (status !== 200) throw new Error(`${route} answered ${status}: ${text.slice(0, 300)}`);
  return JSON.parse(text) as Record<string, unknown>;
}

export const percentile = (values: readonly number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

/** Runs a bench against its own stand-in, stopped afterwards; a failure ends the process with an error. */
export function benchWithStandIn(bench: (url: string) => Promise<void>): void {
  const run = async () => {
    const { url, child } = await startStandIn();
    try {
      await bench(url);
    } finally {
      child.kill('SIGTERM');
      if (child.exitCode === null) await once(child, 'exit');
    }
  };
  run().then(
    // A finished bench ends its process: client connections left open kept it running, and the next bench waited.
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
