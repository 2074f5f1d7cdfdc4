/*
 * Draws the body of one fight row by mounting a component for each shape flag that is set. The
 * flags arrive as props, so nothing here inspects the row; it goes unchanged to the bodies.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { FightShapes } from '../gameLineTexts';
import type { GameLineGroup } from '../types';
import { FighterToWin } from './FighterToWin';
import { FightTo } from './FightTo';
import { FightToStartRound } from './FightToStartRound';
import { MethodOfVictory } from './MethodOfVictory';
import { MoneyLineItem } from './MoneyLineItem';

type UFCItemProps = FightShapes & { item: GameLineGroup };

/** Every body whose shape the row matches, moneyline first. */
function UFCItemBase({ item, isMoneyLine, customFightTo, isFighterToWin, isMethodOfVictory, isFightToStartRound }: UFCItemProps) {
  // The flags are tested independently: two set flags stack two bodies, and none leaves an empty
  // View.
  return (
    <View testID="ufcItem">
      {isMoneyLine ? <MoneyLineItem item={item} /> : null}
      {customFightTo ? <FightTo item={item} /> : null}
      {isFighterToWin ? <FighterToWin item={item} /> : null}
      {isMethodOfVictory ? <MethodOfVictory item={item} /> : null}
      {isFightToStartRound ? <FightToStartRound item={item} /> : null}
    </View>
  );
}

/**
 * Compares props shallowly, so a row changed in place under the same reference would not redraw.
 */
export const UFCItem = memo(UFCItemBase);
