// The phase-and-day pair belongs to the shared contract; the store's records name it from here too.
export type { ProgramDay } from '@omnira/api';
