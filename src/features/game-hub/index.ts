// Match banners, the baseball bases and the team-colour header, shared with the lobby's More Picks screen.
export { colorDifference } from './banners/colorDifference';
export { detectRunnersPositions, type BasePositions } from './banners/detectRunnersPositions';
export { formatTeamRecord } from './banners/formatTeamRecord';
export { LiveGameBanner, type LiveGameBannerProps } from './banners/LiveGameBanner';
export { LogoWithRecord, type LogoWithRecordProps } from './banners/LogoWithRecord';
export { MLBDiamond, type MLBDiamondProps } from './banners/MLBDiamond';
export { MLBQuarter, type MLBQuarterProps } from './banners/MLBQuarter';
export { MLBSquares, type MLBSquaresProps } from './banners/MLBSquares';
export { PostGameBanner, type PostGameBannerProps } from './banners/PostGameBanner';
export { PreGameBanner, type PreGameBannerProps } from './banners/PreGameBanner';
export { RadialComponentWrapper, type RadialComponentWrapperProps } from './banners/RadialComponentWrapper';
export { RadialGradientContent, type RadialGradientContentProps } from './banners/RadialGradientContent';
export { setMatchStatus, type MatchStatus } from './banners/setMatchStatus';
export { UFCBanner, type UFCBannerProps } from './banners/UFCBanner';
// The live documents an entry row reads.
export { getPlayByPlay } from './playByPlayReaders';
export { getPlayByPlayCurrentMatch, onSetPlayByPlayMatches } from './playByPlaySlice';
export { getScoreBoardItemByMatchId, scoreBoardItemListener } from './scoreBoardReaders';
export { getScoreBoardCurrentMatch, onSetScoreBoardMatches, type ScoreBoardDocument } from './scoreBoardSlice';
