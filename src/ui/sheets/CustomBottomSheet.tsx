/*
 * Wraps the kit's modal sheet with the app's own handle, backdrop, title and closing rules. A
 * shared index tells the back-key handler whether the sheet is open; the back key and a blur of
 * the hosting screen both go through the kit's `dismissAll`, which closes the other sheets as
 * well. The route and the keyboard together decide the full-screen look, which squares the corners
 * and hides the title.
 */
import type { BottomSheetBackdropProps, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { RouteNames } from '@/services/navigation/routes';

import { BottomSheetHeader } from './BottomSheetHeader';
import { CustomBackdrop } from './CustomBackdrop';
import { DraggableIcon } from './DraggableIcon';
import { BottomSheetModal, useBottomSheetModal } from './kit';
import { sheetAccessibility } from './sheetAccessibility';
import type { SnapPoints } from './snapPoints';
import { useHardwareBackPress } from './useHardwareBackPress';
import { useKeyboardStatus } from '../layout/useKeyboardStatus';
import colors, { paletteColor, type UiSolidColor } from '../theme/colors';
import type { TypographyVariant } from '../typography/sizes';

/** Routes on which every sheet is full-screen. */
export const routeNames: readonly string[] = [
  RouteNames.GAME_STACK_GAMES,
  RouteNames.PROFILE,
  RouteNames.BET_HISTORY,
  RouteNames.PROFILE_STACK,
];

/**
 * Leaves out the kit props that this wrapper supplies itself or declares again below.
 */
type KitProps = Omit<
  BottomSheetModalProps,
  'snapPoints' | 'children' | 'backdropComponent' | 'handleComponent' | 'backgroundComponent' | 'style'
>;

export type CustomBottomSheetProps = KitProps & {
  ref?: Ref<BottomSheetModal>;
  snapPoints?: SnapPoints;
  headerTitle?: string;
  headerTextSize?: TypographyVariant;
  headerTextTransform?: TextStyle['textTransform'];
  headerStyle?: StyleProp<ViewStyle>;
  bottomSheetHeaderStyle?: StyleProp<ViewStyle>;
  /**
   * Fills the whole sheet box, not just the header; `bg1` when the palette gives nothing.
   */
  headerColor?: UiSolidColor;
  onClose?: () => void;
  /**
   * Blocks only the tap on the backdrop; the back key and a blur of the screen still close the
   * sheet.
   */
  disableClose?: boolean;
  small?: boolean;
  /**
   * Adds the full-screen look on any route; false does not remove it on a route listed in
   * `routeNames`.
   */
  shouldBeFullScreen?: boolean;
  draggableIconStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Not applied to the bar itself: its top start and end radii go to the sheet's box, and its
   * presence makes the default handle lower.
   */
  customLineStyle?: StyleProp<ViewStyle>;
  additionalStyles?: StyleProp<ViewStyle>;
  /** Mark a sheet that sizes itself to its content; the kit measures such sheets itself. */
  animatedHandleHeight?: SharedValue<number>;
  animatedContentHeight?: SharedValue<number>;
  /** Replace the kit's drag handle and background, e.g. with empty views for a sheet that draws its own. */
  handleComponent?: BottomSheetModalProps['handleComponent'];
  backgroundComponent?: BottomSheetModalProps['backgroundComponent'];
  children?: ReactNode;
};

/** Closes every sheet when the hosting screen loses the focus or goes away. */
function useDismissAllOnBlur(dismissAll: () => void) {
  // Read from the context because `useNavigation` would throw for a sheet hosted outside a
  // navigator; here that sheet just gets no blur listener.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const offBlur = navigation?.addListener('blur', dismissAll);
    // This also runs when `dismissAll` changes identity, so that function must be stable or a
    // re-render would close the open sheets.
    return () => {
      offBlur?.();
      dismissAll();
    };
  }, [navigation, dismissAll]);
}

/**
 * Picks out only the two logical top radii, so nothing else in the style can reach the sheet's
 * box. A missing style gives an empty result.
 */
const cornerRadii = (style: StyleProp<ViewStyle>): ViewStyle => {
  const flat = StyleSheet.flatten(style) ?? {};
  const radii: ViewStyle = {};
  if (flat.borderTopStartRadius !== undefined) radii.borderTopStartRadius = flat.borderTopStartRadius;
  if (flat.borderTopEndRadius !== undefined) radii.borderTopEndRadius = flat.borderTopEndRadius;
  return radii;
};

export function CustomBottomSheet({
  ref,
  snapPoints,
  headerTitle,
  headerTextSize = 'h24',
  headerTextTransform = 'uppercase',
  headerStyle,
  bottomSheetHeaderStyle,
  headerColor,
  onClose = () => {},
  disableClose = false,
  small = false,
  shouldBeFullScreen = false,
  draggableIconStyle,
  iconStyle,
  customLineStyle,
  additionalStyles,
  animatedHandleHeight: _animatedHandleHeight,
  animatedContentHeight,
  handleComponent,
  backgroundComponent = null,
  children,
  ...kitProps
}: CustomBottomSheetProps) {
  // The modal gets a ref object: the provider keeps it to close the sheet on dismiss-all (blur,
  // back key), and a callback ref has no `current` to close. The caller's ref reaches the same sheet.
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // Each method looks up the current sheet when called, so the handle can be built once and a call
  // with no sheet mounted does nothing. A further kit method has to be added here to reach
  // callers; the cast keeps the type checker from asking for it.
  useImperativeHandle(
    ref,
    (): BottomSheetModal =>
      ({
        present: (...args) => sheetRef.current?.present(...args),
        dismiss: (...args) => sheetRef.current?.dismiss(...args),
        close: (...args) => sheetRef.current?.close(...args),
        forceClose: (...args) => sheetRef.current?.forceClose(...args),
        expand: (...args) => sheetRef.current?.expand(...args),
        collapse: (...args) => sheetRef.current?.collapse(...args),
        snapToIndex: (...args) => sheetRef.current?.snapToIndex(...args),
        snapToPosition: (...args) => sheetRef.current?.snapToPosition(...args),
      }) as BottomSheetModal,
    [],
  );

  const route = useContext(NavigationRouteContext);
  // Outside a screen there is no route, and `shouldBeFullScreen` alone decides.
  const isFullScreen = shouldBeFullScreen || (route !== undefined && routeNames.includes(route.name));
  const [keyboardOpen] = useKeyboardStatus();
  const fullScreenKeyboard = isFullScreen && keyboardOpen;
  // The kit writes the sheet's snap index here; -1 means closed, 0 and above open.
  const index = useSharedValue(-1);
  const { dismissAll } = useBottomSheetModal();

  useHardwareBackPress(
    useCallback(() => {
      // Read at press time, so opening the sheet needs no new handler. False passes the press on
      // to the next handler, such as the navigator's.
      if (index.get() < 0) return false;
      dismissAll();
      return true;
    }, [index, dismissAll]),
    true,
  );
  useDismissAllOnBlur(dismissAll);

  useEffect(() => {
    if (fullScreenKeyboard) setStatusBarStyle('light');
  }, [fullScreenKeyboard]);

  // The status bar is set first, so a style chosen in `onClose` wins.
  const onDismiss = useCallback(() => {
    if (isFullScreen) setStatusBarStyle('light');
    onClose();
  }, [isFullScreen, onClose]);

  // React treats a new function as a new component and would remount the backdrop, so this one
  // changes only with its two inputs. A caller should keep its `snapPoints` array stable for the
  // same reason.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBackdrop {...props} modalRef={sheetRef} snapPoints={snapPoints} disableClose={disableClose} />
    ),
    [snapPoints, disableClose],
  );

  const renderHandle = useCallback(
    () => (
      <DraggableIcon
        headerTitle={headerTitle}
        small={small}
        iconStyle={iconStyle}
        customLineStyle={customLineStyle}
        isFullScreenModal={isFullScreen}
        draggableIconStyle={draggableIconStyle}
      />
    ),
    [headerTitle, small, iconStyle, customLineStyle, isFullScreen, draggableIconStyle],
  );

  // Later entries win, so `additionalStyles` can replace the colour or the 16-point corners.
  const boxStyle: StyleProp<ViewStyle> = [
    {
      backgroundColor: paletteColor(headerColor) ?? colors.bg1,
      flex: 1,
      overflow: 'hidden',
      borderTopLeftRadius: fullScreenKeyboard ? 0 : 16,
      borderTopRightRadius: fullScreenKeyboard ? 0 : 16,
    },
    additionalStyles,
    customLineStyle ? cornerRadii(customLineStyle) : undefined,
  ];

  // `kitProps` is spread after the sizing default, which a caller may therefore override, but
  // before the ref, index, style and `onDismiss`, which stay the wrapper's; callers learn of a
  // dismissal through `onClose`. Only an undefined `handleComponent` selects the built-in handle,
  // while null is passed on. The title is hidden by opacity, so it keeps its height when the
  // keyboard opens.
  return (
    <BottomSheetModal
      // Sheets rest at their snap points; only content-sized sheets let the kit add a measured one.
      enableDynamicSizing={snapPoints === undefined || animatedContentHeight !== undefined}
      {...kitProps}
      {...sheetAccessibility(kitProps.accessibilityLabel ?? headerTitle ?? 'Sheet')}
      ref={sheetRef}
      snapPoints={snapPoints as BottomSheetModalProps['snapPoints']}
      animatedIndex={index}
      keyboardBehavior="extend"
      backdropComponent={renderBackdrop}
      handleComponent={handleComponent === undefined ? renderHandle : handleComponent}
      backgroundComponent={backgroundComponent}
      style={boxStyle}
      onDismiss={onDismiss}
    >
      {headerTitle ? (
        <View style={[{ overflow: 'hidden', opacity: fullScreenKeyboard ? 0 : 1 }, bottomSheetHeaderStyle]}>
          <BottomSheetHeader title={headerTitle} headerStyle={headerStyle} variant={headerTextSize} textTransform={headerTextTransform} />
        </View>
      ) : null}
      {children}
    </BottomSheetModal>
  );
}

export default CustomBottomSheet;
