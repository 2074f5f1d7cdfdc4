/*
 * Turns the shape flags of a fight group into the matching bodies. The flags are tested
 * independently, so two set flags stack two bodies and none leaves an empty view; `UFCLineSection`
 * mounts this only when at least one is set.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FighterToWin } from './FighterToWin';
import { FightTo } from './FightTo';
import { FightToStartRound } from './FightToStartRound';
import { MethodOfVictory } from './MethodOfVictory';
import { MoneyLineItem } from './MoneyLineItem';
import type { FightShapes } from '../../model/gameLineTexts';
import type { GameLineGroup } from '../../model/types';

/**
 * The flags arrive as separate props, so `memo` compares their values and not the identity of a
 * shapes object.
 */
type UFCItemProps = FightShapes & { item: GameLineGroup };

/** Every body whose shape the row matches, moneyline first. */
function UFCItemBase({ item, isMoneyLine, customFightTo, isFighterToWin, isMethodOfVictory, isFightToStartRound }: UFCItemProps) {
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

export const UFCItem = memo(UFCItemBase);
