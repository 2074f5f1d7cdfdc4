import { Dimensions } from 'react-native';

/** The window width at start; the game centre's table columns are laid out from it. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
