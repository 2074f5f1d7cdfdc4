// The slider draws its own track in the browser and reads its height from `trackHeight`, which the
// package's types leave out; the phone controls draw the platform's track and ignore it.
import '@react-native-community/slider';

declare module '@react-native-community/slider' {
  interface SliderProps {
    /** The track's height in the browser; its ends are rounded by half of it. */
    trackHeight?: number;
  }
}
