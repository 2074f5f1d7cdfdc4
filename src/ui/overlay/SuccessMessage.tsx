import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { AppIcon } from '../icons';
import colors from '../theme/colors';
import { Typography } from '../typography';

export type SuccessMessageProps = {
  visible?: boolean;
  error?: boolean;
  title?: string;
  description?: string;
  additionalDesc?: string;
  /** How long the card takes to zoom in, in ms. */
  duration?: number;
};

const CARD_SIZE = 241;
const ICON_SIZE = 77;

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
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
});

/** A full-screen outcome card: a tick for success or the error mark. */
function SuccessMessageBase({ visible = false, error = false, title, description, additionalDesc, duration = 750 }: SuccessMessageProps) {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="successMessage">
      <Animated.View entering={ZoomIn.duration(duration)} style={styles.card}>
        <AppIcon icon={error ? 'error' : 'success'} width={ICON_SIZE} height={ICON_SIZE} fill={error ? 'contentLight' : 'success'} />
        <Typography variant="h24" style={styles.title}>
          {title}
        </Typography>
        <Typography variant="t2" style={styles.text}>
          {description}
        </Typography>
        {additionalDesc ? (
          <Typography variant="t2" style={styles.text}>
            {additionalDesc}
          </Typography>
        ) : null}
      </Animated.View>
    </View>
  );
}

export const SuccessMessage = memo(SuccessMessageBase);
SuccessMessage.displayName = 'SuccessMessage';
