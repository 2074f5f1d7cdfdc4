import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui';

interface Props {
  /** A single pick sits in a card of its own; a same-game member in the group's frame. */
  isCard: boolean;
  isSubmitEntry: boolean;
  children?: ReactNode;
}

function EntryBetCardBase({ isCard, isSubmitEntry, children }: Props) {
  if (isCard) {
    return (
      <Card backgroundColor="surface" size={isSubmitEntry ? 'xs' : 'sm'} disabled>
        {children}
      </Card>
    );
  }
  return <View style={isSubmitEntry ? styles.compactMember : styles.member}>{children}</View>;
}

export const EntryBetCard = memo(EntryBetCardBase);

const styles = StyleSheet.create({
  member: { paddingTop: 12 },
  compactMember: { paddingTop: 6 },
});
