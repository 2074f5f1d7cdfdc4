import { storage } from '@/services/storage';

export const VERIFICATION_COUNT_KEY = 'verificationCount';
export const LAST_CODE_SENT_DATE_KEY = 'lastCodeSentDate';

/** The stored counters as they stand now (a hook's values may be a render old inside a running send). */
export const readSendCounters = () => ({
  verificationCount: storage.getNumber(VERIFICATION_COUNT_KEY) ?? 0,
  lastCodeSentDate: storage.getNumber(LAST_CODE_SENT_DATE_KEY) ?? 0,
});
