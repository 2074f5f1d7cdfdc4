import { imagePickerTestSeam } from './imagePicker';
import { imageResizerTestSeam } from './imageResizer';

/**
 * Scripts the camera and photo library: an unscripted pick is cancelled. Resizing and reading
 * images answer made-up files in tests; `deviceControl.failNext('createResizedImage')` or
 * `('readImageFile')` fails one, and `deviceControl.callsOf(…)` lists what was asked.
 */
export const imagePickerControl = {
  nextCrop: imagePickerTestSeam.nextCrop,
  nextSystemPick: imagePickerTestSeam.nextSystemPick,
  reset() {
    imagePickerTestSeam.reset();
    imageResizerTestSeam.reset();
  },
};
