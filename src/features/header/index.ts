export { ScreenHeader } from './ScreenHeader';
export { HeaderRight } from './HeaderRight';
export { useTrackBalance } from './useTrackBalance';
