/** A value that can be stored as it is in a document or in the saved local copy. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue | undefined };

export type JsonRecord = { [key: string]: JsonValue | undefined };
