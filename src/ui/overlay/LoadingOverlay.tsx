/*
 * Draws a dimmed cover with an optional spinner and the caller's children while `isVisible` is
 * true. The cover is built as one element, then either returned in place or handed to a
 * root-sibling portal that mounts it above the rest of the app.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { RootSiblingPortal } from 'react-native-root-siblings';

import { isAndroid } from '@/platform/detection';

import { ViewWrapper } from './ViewWrapper';
import colors from '../theme/colors';

export type LoadingOverlayProps = {
  isVisible?: boolean;
  showIndicator?: boolean;
  size?: 'small' | 'large' | number;
  isBlur?: boolean;
  useRootSibling?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SCREEN = Dimensions.get('screen');

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    backgroundColor: colors.loadingOverlay,
  },
  androidCover: { width: SCREEN.width, height: SCREEN.height },
});

function LoadingOverlayBase({
  isVisible,
  showIndicator = true,
  size = 'large',
  isBlur = false,
  useRootSibling = true,
  style,
  children,
}: LoadingOverlayProps) {
  // An `isVisible` left out counts as hidden, and the children go with the cover.
  if (!isVisible) return null;
  const content = (
    <ViewWrapper testID="loadingOverlay" isBlur={isBlur} style={[styles.cover, isAndroid && styles.androidCover, style]}>
      {showIndicator && (
        <ActivityIndicator accessibilityLabel="Loading" testID="loadingOverlayIndicator" size={size} color={colors.contentBold} />
      )}
      {children}
    </ViewWrapper>
  );
  // Without the portal the absolute cover fills only the parent it is rendered in, which suits a
  // single panel.
  return useRootSibling ? <RootSiblingPortal>{content}</RootSiblingPortal> : content;
}

export const LoadingOverlay = memo(LoadingOverlayBase);
LoadingOverlay.displayName = 'LoadingOverlay';
