export { ScreenHeader } from './ScreenHeader';
export { HeaderRight } from './HeaderRight';
