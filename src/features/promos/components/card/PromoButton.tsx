/*
 * Renders the promo card's action button in one of three states: locked, busy or ready. The locked
 * state is a separate small view without a touch handler; the other two share one gradient body
 * and differ in its content and in whether presses get through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type AppIconName } from '@/ui/icons';
import { colors, promoCardPaints } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export type PromoButtonProps = {
  /**
   * Serves as the visible text and as the label a screen reader speaks, which stays in place while
   * the spinner hides the text.
   */
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Its action runs, or waits for the server's word: a spinner that takes no touches. */
  busy?: boolean;
  /**
   * Drawn before the title in the ready state only; the spinner replaces both.
   */
  icon?: AppIconName;
  /** On the gradient body. */
  style?: StyleProp<ViewStyle>;
  /** On the touch area, and on the disabled body. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Kept outside the component so that each render passes the gradient the same array.
 */
const GRADIENT = [colors.purpleMain, colors.primary] as const;

/** The card's gradient action button; disabled, it is a lock that takes no touches. */
function PromoButtonBase({
  title,
  onPress,
  disabled = false,
  busy = false,
  icon,
  style,
  containerStyle,
  testID = 'promoButton',
}: PromoButtonProps) {
  // Tested first, so a button that is both disabled and busy shows the lock. This branch ignores
  // `style`, `title` and `icon`, and its test id gains the suffix '-locked'.
  if (disabled) {
    return (
      <View testID={`${testID}-locked`} accessibilityRole="image" accessibilityLabel="Locked" style={[styles.locked, containerStyle]}>
        <AppIcon icon="lock" width={13} height={17} fill="contentFaded" />
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={busy ? { busy: true, disabled: true } : undefined}
      disabled={busy}
      onPress={onPress}
      style={[styles.touch, containerStyle]}
    >
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1.3, y: 0.5 }} style={[styles.body, style]}>
        {busy ? (
          <ActivityIndicator testID={`${testID}-busy`} color={colors.white} />
        ) : (
          <>
            {icon ? <AppIcon icon={icon} width={24} height={24} fill="white" /> : null}
            {title ? <Typography variant="h24">{title}</Typography> : null}
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a parent that passes a new `onPress` or style object on each
 * render gets a redraw each time.
 */
export const PromoButton = memo(PromoButtonBase);

const styles = StyleSheet.create({
  touch: {
    shadowColor: colors.promoBlack,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 8,
    borderRadius: 8,
  },
  body: {
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  locked: {
    width: 80,
    height: 40,
    borderRadius: 8,
    backgroundColor: promoCardPaints.locked,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
