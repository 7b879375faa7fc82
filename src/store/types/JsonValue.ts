export type { JsonRecord, JsonValue } from '@omnira/api';
