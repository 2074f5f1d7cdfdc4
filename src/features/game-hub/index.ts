export { LiveGameBanner } from './banners/LiveGameBanner';
export { PreGameBanner } from './banners/PreGameBanner';
export { RadialComponentWrapper } from './banners/RadialComponentWrapper';
export { getPlayByPlayCurrentMatch, onSetPlayByPlayMatches } from './playByPlaySlice';
export { getScoreBoardItemByMatchId, scoreBoardItemListener } from './scoreBoardReaders';
export { onSetScoreBoardMatches } from './scoreBoardSlice';
export { useEntryPoints } from './useEntryPoints';
