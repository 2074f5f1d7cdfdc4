import { LEADERS, PERFORMANCE } from '@/features/pickem';
import { readEither, readList, readMap, readNumber, readShape, readText } from '@/services/parse';

import { readGameDocument } from './gameDocuments';
import type {
  LeaderRecord,
  MatchLeadersDocument,
  MatchPerformanceDocument,
  PerformanceSides,
  TeamLeaders,
} from '../model/pregame/pregameTypes';

const readNumberOrText = readEither(readNumber, readText);

const readLeaderRecord = readShape<LeaderRecord>({
  name: readText,
  preferred_name: readText,
  img: readText,
  primary_position: readText,
  number: readNumberOrText,
  points: readNumber,
  goals: readNumber,
  assists: readNumber,
  yards: readNumber,
  touchdowns: readNumber,
  interceptions: readNumber,
  avg_yards: readNumber,
  receptions: readNumber,
});

const readTeamLeaders = readShape<TeamLeaders>({ alias: readText, leaders: readMap(readList(readLeaderRecord)) });

/** A leaders document as the card may trust it; undeclared fields pass, unreadable ones are left out. */
export const parseLeadersDocument = readShape<MatchLeadersDocument>({ home: readTeamLeaders, away: readTeamLeaders });

/** A performance document as the card may trust it: each side's value a number or a text. */
export const parsePerformanceDocument = readShape<MatchPerformanceDocument>({
  performance: readMap(readShape<PerformanceSides>({ away: readNumberOrText, home: readNumberOrText })),
});

/** One read of the match's "leaders" document; nothing when it does not exist, a failed read rejects. */
export const getLeadersByMatch = ({ id }: { id: string | null | undefined }) => readGameDocument(LEADERS, id, parseLeadersDocument);

/** One read of the match's "performance" document; nothing when it does not exist, a failed read rejects. */
export const getPerformanceByMatchId = ({ matchId }: { matchId: string | null | undefined }) =>
  readGameDocument(PERFORMANCE, matchId, parsePerformanceDocument);
