import type { UserDocument } from '@/services/users/types';

const isPaymentOptionId = (value: unknown): boolean =>
  (typeof value === 'string' && value.length > 0 && value.length <= 128) || (typeof value === 'number' && Number.isFinite(value));

/** The user-document fields the payment page may set, each with the type it must have. */
const PAGE_USER_FIELDS: Record<string, (value: unknown) => boolean> = {
  defaultUPO: isPaymentOptionId,
};

export interface PageUserFields {
  fields: Partial<UserDocument>;
  /** Names only: the page's values stay out of the log. */
  dropped: string[];
}

/** The allowed, well-typed fields of a "saveUserData" record; nothing for data that is not a record. */
export function pageUserFields(data: unknown): PageUserFields | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const fields: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    const accepts = Object.prototype.hasOwnProperty.call(PAGE_USER_FIELDS, key) ? PAGE_USER_FIELDS[key] : undefined;
    if (accepts?.(value)) fields[key] = value;
    else dropped.push(key);
  }
  return { fields: fields as Partial<UserDocument>, dropped };
}
