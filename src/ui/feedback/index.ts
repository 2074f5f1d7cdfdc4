export { ERROR_STATE_DESCRIPTION, ERROR_STATE_TITLE, ErrorState, type ErrorStateProps } from './ErrorState';
export { reportRenderFailure } from './reportRenderFailure';
export { RowBoundary, type RowBoundaryProps } from './RowBoundary';
export { ScreenBoundary, screenBoundaryLayout, type ScreenBoundaryProps } from './ScreenBoundary';
export { HeldNote, type HeldNoteProps } from './HeldNote';
