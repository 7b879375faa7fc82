export { configFromEnvironment, defaultConfig, DEFAULT_PORT, type BackendConfig } from './config';
export type { Backend, DemoAccount } from './Backend';
export { createBackend } from './createBackend';
export { startBackend, type RunningBackend } from './startBackend';
export { FUNCTION_TABLE, SECOND_GEN_SUFFIX } from './functions/functionTable';
export { EDITIONS, programFor } from './seed/editions';
