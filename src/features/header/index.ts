export { ScreenHeader } from './components/ScreenHeader';
export { HeaderRight } from './components/HeaderRight';
export { useTrackBalance } from './hooks/useTrackBalance';
