// The forced-update screen.
export { UpdateAppScreen } from '../../overlays/UpdateAppScreen';
