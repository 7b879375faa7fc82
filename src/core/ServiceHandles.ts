import { backendPort, type BackendServices } from '#/platform/backend';

let handles: BackendServices | undefined;

/** The backend services' handles, created once from the default app on first use. */
export function serviceHandles(): BackendServices {
  handles ??= backendPort.get()();
  return handles;
}
