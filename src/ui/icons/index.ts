export { AppIcon, isAppIconName, type AppIconProps } from './AppIcon';
export { glyphs, type AppIconName } from './glyphs';
