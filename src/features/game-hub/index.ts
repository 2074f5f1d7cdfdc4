// Match banners and the team-colour header, shared with the lobby's More Picks screen.
export { LiveGameBanner } from './components/banners/LiveGameBanner';
export { PreGameBanner } from './components/banners/PreGameBanner';
export { RadialComponentWrapper } from './components/banners/RadialComponentWrapper';
// The live documents an entry row reads.
export { getPlayByPlay } from './data/playByPlayReaders';
export { getPlayByPlayCurrentMatch, onSetPlayByPlayMatches } from './state/playByPlaySlice';
// Who still draws a match's play-by-play, so a screen that leaves keeps it for them.
export { isPlayByPlayInUse, usePlayByPlayHold } from './hooks/match/playByPlayHolds';
export { getScoreBoardItemByMatchId, scoreBoardItemListener } from './data/scoreBoardReaders';
export { getScoreBoardCurrentMatch, onSetScoreBoardMatches, type ScoreBoardDocument } from './state/scoreBoardSlice';
