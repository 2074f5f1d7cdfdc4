import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A browser reports no keyboard movement to follow, and nothing in the app reads the
// controller's values there: the provider keeps only its full-size frame, and the library
// (about 100 KB) stays out of the web bundle.
export function KeyboardProvider({
  children,
}: {
  children?: ReactNode;
  enabled?: boolean;
  statusBarTranslucent?: boolean;
  navigationBarTranslucent?: boolean;
}) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
