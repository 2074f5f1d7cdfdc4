import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui';

interface Props {
  /** A single pick sits in a card of its own; a same-game member in the group's frame. */
  isCard: boolean;
  isSubmitEntry: boolean;
  children?: ReactNode;
}

// The kit's Card is a disabled pressable when it takes no taps, which on the web marks
// the trash and the paused overlay inside it disabled too; this draws the same card as a
// plain frame.
function EntryBetCardBase({ isCard, isSubmitEntry, children }: Props) {
  if (isCard) return <View style={[styles.card, isSubmitEntry ? styles.compactCard : styles.smallCard]}>{children}</View>;
  return <View style={isSubmitEntry ? styles.compactMember : styles.member}>{children}</View>;
}

export const EntryBetCard = memo(EntryBetCardBase);

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: colors.transparent, backgroundColor: colors.surface },
  smallCard: { padding: 12 },
  compactCard: { padding: 8 },
  member: { paddingTop: 12 },
  compactMember: { paddingTop: 6 },
});
