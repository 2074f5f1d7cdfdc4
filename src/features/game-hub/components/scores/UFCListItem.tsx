import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/controls';

import { FighterComponent } from './FighterComponent';
import { Footer } from './Footer';
import { Header } from './Header';
import { fightState } from '../../model/scores/FightStatus';
import type { FightEvent, ScheduledGame } from '../../model/scores/types';

export type UFCListItemProps = {
  item: ScheduledGame;
  onPress?: () => void;
  onLongPress?: () => void;
  selectedDate?: FightEvent | null;
};

/** The Scores entry of one fight; it takes no taps. */
function UFCListItemBase({ item, selectedDate }: UFCListItemProps) {
  const { isFinal, isLive } = fightState(item);
  const fighters = Array.isArray(item.Fighters) ? item.Fighters : [];
  const eventTime = typeof selectedDate?.DateTime === 'string' ? selectedDate.DateTime : undefined;
  return (
    <View style={styles.outer}>
      {/* No press handlers: the fight card is a plain frame. */}
      <Card backgroundColor="surface" animated disabled testID="ufcListItem">
        <Header item={item} eventTime={eventTime} isLive={isLive} isFinal={isFinal} />
        <View style={styles.afterHeader} />
        <FighterComponent item={item} Fighter={fighters[0]} side="home" isFinal={isFinal} />
        <View style={styles.betweenFighters} />
        <FighterComponent item={item} Fighter={fighters[1]} side="away" isFinal={isFinal} />
        <Footer item={item} />
      </Card>
    </View>
  );
}

export const UFCListItem = memo(UFCListItemBase);

const styles = StyleSheet.create({
  outer: { marginBottom: 4, marginHorizontal: 8 },
  afterHeader: { height: 16 },
  betweenFighters: { height: 12 },
});
