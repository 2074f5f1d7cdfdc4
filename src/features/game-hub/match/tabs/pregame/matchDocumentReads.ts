import { LEADERS, PERFORMANCE } from '@/features/pickem';

import type { MatchLeadersDocument, MatchPerformanceDocument } from './pregameTypes';
import { readGameDocument } from '../../../gameDocuments';

/** One read of the match's "leaders" document; nothing when it does not exist, a failed read rejects. */
export const getLeadersByMatch = ({ id }: { id: string | null | undefined }) => readGameDocument<MatchLeadersDocument>(LEADERS, id);

/** One read of the match's "performance" document; nothing when it does not exist, a failed read rejects. */
export const getPerformanceByMatchId = ({ matchId }: { matchId: string | null | undefined }) =>
  readGameDocument<MatchPerformanceDocument>(PERFORMANCE, matchId);
