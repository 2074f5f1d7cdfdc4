/** A JSON object as the mock reads it from a request. */
export type JsonRecord = Record<string, unknown>;
