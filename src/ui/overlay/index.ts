export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { ViewWrapper, type BlurType, type ViewWrapperProps } from './ViewWrapper';
export { EntriesLoader } from './EntriesLoader';
export { SuccessMessage, type SuccessMessageProps } from './SuccessMessage';
