/*
 * Gives the header's call-to-action buttons a shared pressable shape with a gradient behind their
 * children. Callers choose the starting colour, the content and the handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { gradientPoints } from '@/ui/artwork';
import { colors } from '@/ui/theme';

/**
 * Worked out once at load, since the angle is the same for every pill.
 */
const { start, end } = gradientPoints(258);

/**
 * The label is read by screen readers only; the visible text must come in through the children.
 */
type GradientPillProps = { from: string; onPress: () => void; testID: string; label: string; children: ReactNode };

/** The header's call-to-action pill, fading from `from` into the purple at 258 degrees. */
export function GradientPill({ from, onPress, testID, label, children }: GradientPillProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <LinearGradient colors={[from, colors.purpleMain]} start={start} end={end} style={styles.pill}>
        {children}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * A radius of half the height keeps the ends round, and the gap spaces icon and text.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 14, gap: 6, borderRadius: 20 },
});
