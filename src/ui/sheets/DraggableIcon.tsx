/*
 * Draws the small bar at the top of a sheet, with a height and background that depend on whether a
 * title follows. It watches the keyboard itself, so it can vanish from a full-screen sheet without
 * its parent passing that state down.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardStatus } from '../layout/useKeyboardStatus';
import colors from '../theme/colors';

export type DraggableIconProps = {
  headerTitle?: string;
  small?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
  customLineStyle?: StyleProp<ViewStyle>;
  isFullScreenModal?: boolean;
  draggableIconStyle?: StyleProp<ViewStyle>;
};

/** The sheet's handle bar. */
export function DraggableIcon({
  headerTitle,
  small = false,
  iconStyle,
  customLineStyle,
  isFullScreenModal = false,
  draggableIconStyle,
}: DraggableIconProps) {
  const [keyboardOpen] = useKeyboardStatus();
  if (keyboardOpen && isFullScreenModal) return null;
  const titled = Boolean(headerTitle);
  // `small` wins over the others: small with a title is 15, a title or custom line alone 5, and
  // neither 30.
  const height = small ? 15 : customLineStyle || titled ? 5 : 30;
  return (
    <View
      testID="draggableIcon"
      pointerEvents="none"
      hitSlop={{ bottom: titled ? 30 : 5 }}
      style={[
        {
          paddingTop: 10,
          alignItems: 'center',
          justifyContent: 'center',
          height,
          backgroundColor: titled ? colors.bg1 : 'transparent',
        },
        draggableIconStyle,
      ]}
    >
      <View
        testID="draggableIconBar"
        style={[{ width: 32, height: 5, borderRadius: 20, backgroundColor: colors.contentFaded }, iconStyle]}
      />
    </View>
  );
}
