/*
 * Puts its children in a horizontal scroller that is capped in width, so a long row of bubbles
 * scrolls instead of pushing the side column away.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

export interface PicksWrapperProps {
  isInvalidEntry: boolean;
  children?: ReactNode;
}

/** The banner's scrolling row of bubbles; it holds still while the entry is invalid. */
export function PicksWrapper({ isInvalidEntry, children }: PicksWrapperProps) {
  // The 148 covers the 132 wide side column and the content's margins of 8 on both sides: a 390
  // wide window leaves 242 for the bubbles.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!isInvalidEntry}
      style={[styles.area, { maxWidth: width - 148 }]}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps a short row at its content's width instead of stretching it up to the cap.
 */
const styles = StyleSheet.create({
  area: { paddingLeft: 12, flexGrow: 0 },
  content: { alignItems: 'center', paddingRight: 34, paddingLeft: 12 },
});
