export { Absolute, type AbsoluteProps } from './Absolute';
export { default as StyleSheetPresets, circle, create, createStyleSheet, shadow, styles } from './createStyleSheet';
export type { StyleSheetWithPresets } from './createStyleSheet';
export { Dash, getDashStyle, isStyleRow, type DashProps } from './Dash';
export {
  deviceModelName,
  getDeviceSpace,
  hasDynamicIsland,
  hasNotch,
  isLargeMobile,
  isMiddleMobile,
  isSmallHeight,
  isSmallMobile,
  isSmallScreen,
  statusBarHeight,
  topSpace,
} from './deviceMetrics';
export { drawnOver } from './drawnOver';
export { Flex, FlexCol, FlexRow, type FlexRowProps } from './Flex';
export { Gutter, type GutterProps } from './Gutter';
export { GalaxyBigModels, largeScreenModels, middleScreenModels, Models, smallScreenModels, type ModelName } from './Models';
export { useKeyboardStatus } from './useKeyboardStatus';
