import { lazyChunk } from '@/ui';

/** The pack opening's chunk, shared by every modal that opens a pack. */
export const packOpeningChunk = lazyChunk('pack opening', () => import('./PackOpening'));
