export { configFromEnvironment, defaultConfig, DEFAULT_PORT, type BackendConfig } from './config';
export { createBackend, type Backend, type DemoAccount } from './createBackend';
export { startBackend, type RunningBackend } from './startBackend';
export { FUNCTION_TABLE, SECOND_GEN_SUFFIX } from './functions/functionTable';
export { EDITIONS, programFor } from './seed/editions';
