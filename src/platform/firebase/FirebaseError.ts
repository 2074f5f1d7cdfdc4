/** Error shape shared by the stand-ins: `code` carries the service's own code text. */
export class FirebaseError extends Error {
  readonly code: string;
  readonly customData?: Record<string, unknown>;

  constructor(code: string, message: string, customData?: Record<string, unknown>) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
    this.customData = customData;
  }
}

/** Accepts what a test hands to a `failNext` control: an error, a code text, or nothing. */
export function toFailure(failure: unknown, fallbackCode: string, prefix = ''): Error {
  if (failure instanceof Error) return failure;
  const code = typeof failure === 'string' && failure ? failure : fallbackCode;
  const fullCode = prefix && !code.includes('/') ? `${prefix}/${code}` : code;
  return new FirebaseError(fullCode, `Firebase: Error (${fullCode}).`);
}
