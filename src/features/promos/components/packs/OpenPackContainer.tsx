import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { packPaints } from '@/ui/theme';

/** The pack background behind the opening sequence. */
export function OpenPackContainer({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient
      testID="openPackContainer"
      colors={packPaints.container}
      locations={packPaints.containerLocations}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
