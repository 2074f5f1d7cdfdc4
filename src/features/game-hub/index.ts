export { gameHubReducers } from './reducer';
export * from './scoreBoardSlice';
export * from './playByPlaySlice';
export * from './scoreBoardReaders';
export * from './playByPlayReaders';
export * from './useEntryPoints';
export { LiveGameScreen, liveGameScreenOptions } from './LiveGameScreen';
export { PostGameScreen, postGameScreenOptions } from './PostGameScreen';
export { PreGameScreen, preGameScreenOptions } from './PreGameScreen';
export { GamesScreen, gamesScreenOptions } from './GamesScreen';
// The Scores header's conference chip; the screen's options place it, and the core cannot offer a game-hub piece.
export { ScoresHeader } from './scores/header/ScoresHeader';

// Match banners, the baseball bases and the team-colour header, shared with the lobby's More Picks screen.
export { PreGameBanner, type PreGameBannerProps } from './banners/PreGameBanner';
export { LiveGameBanner, type LiveGameBannerProps } from './banners/LiveGameBanner';
export { PostGameBanner, type PostGameBannerProps } from './banners/PostGameBanner';
export { UFCBanner, type UFCBannerProps } from './banners/UFCBanner';
export { LogoWithRecord, type LogoWithRecordProps } from './banners/LogoWithRecord';
export { formatTeamRecord } from './banners/formatTeamRecord';
export { setMatchStatus, type MatchStatus } from './banners/setMatchStatus';
export { detectRunnersPositions, type BasePositions } from './banners/detectRunnersPositions';
export { MLBDiamond, type MLBDiamondProps } from './banners/MLBDiamond';
export { MLBSquares, type MLBSquaresProps } from './banners/MLBSquares';
export { MLBQuarter, type MLBQuarterProps } from './banners/MLBQuarter';
export { colorDifference } from './banners/colorDifference';
export { RadialComponentWrapper, type RadialComponentWrapperProps } from './banners/RadialComponentWrapper';
export { RadialGradientContent, type RadialGradientContentProps } from './banners/RadialGradientContent';
