export { AnimatedArrow, type AnimatedArrowProps } from './AnimatedArrow';
export { AppIcon, isAppIconName, type AppIconProps } from './AppIcon';
export { Checkbox } from './Checkbox';
export { glyphs, type AppIconName } from './glyphs';
