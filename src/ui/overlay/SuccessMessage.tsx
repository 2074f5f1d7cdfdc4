import { memo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { isAndroid } from '@/platform/detection';

import { AppIcon } from '../icons';
import { drawnOver } from '../layout/drawnOver';
import colors from '../theme/colors';
import { Typography } from '../typography';

export type SuccessMessageProps = {
  visible?: boolean;
  error?: boolean;
  title?: string;
  description?: string;
  /** A second description line, shown only when not empty. */
  additionalDesc?: string;
  /** How long the card takes to zoom in, in ms. */
  duration?: number;
  contentStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<ViewStyle>;
};

const CARD_SIZE = 241;
const ICON_SIZE = 77;

// Android covers the whole screen, system bars included; elsewhere the cover fills the window.
const SCREEN = Dimensions.get('screen');

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loadingOverlay,
  },
  androidCover: { width: SCREEN.width, height: SCREEN.height },
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg1,
  },
  title: { marginTop: 16 },
  description: { marginTop: 8, alignItems: 'center' },
  line: { textAlign: 'center' } as TextStyle,
});

/**
 * A full-screen outcome card: a tick for success or the error mark. It keeps no timer: the caller
 * sets `visible` back to false.
 */
function SuccessMessageBase({
  visible = false,
  error = false,
  title = '',
  description = '',
  additionalDesc = '',
  duration = 750,
  contentStyle,
  descriptionStyle,
}: SuccessMessageProps) {
  if (!visible) return null;
  return (
    <View style={[styles.cover, isAndroid && styles.androidCover]} testID="successMessage" {...drawnOver}>
      <Animated.View entering={ZoomIn.duration(duration)} style={[styles.card, contentStyle]}>
        <AppIcon
          icon={error ? 'profileErrorFilled' : 'checkbox'}
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={error ? 'contentLight' : 'success'}
        />
        <Typography variant="h24" color="contentLight" align="center" style={styles.title}>
          {title}
        </Typography>
        <View style={[styles.description, descriptionStyle]}>
          <Typography variant="t2" align="center" style={styles.line}>
            {description}
          </Typography>
          {additionalDesc !== '' ? (
            <Typography variant="t2" align="center" style={styles.line} testID="successMessageAdditional">
              {additionalDesc}
            </Typography>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

export const SuccessMessage = memo(SuccessMessageBase);
SuccessMessage.displayName = 'SuccessMessage';
