import { ETransactionStatus } from '@/features/pickem';
import type { UiSolidColor } from '@/ui';

/** The colour of a status, or of a flag (true: a win). */
export function getTransactionColor(value: unknown): UiSolidColor {
  if (value === ETransactionStatus.PENDING) return 'primary';
  if (value === true || value === ETransactionStatus.APPROVED) return 'success';
  if (value === ETransactionStatus.ERROR || value === ETransactionStatus.DECLINED || value === ETransactionStatus.CANCELED) return 'error';
  return 'contentBold';
}
