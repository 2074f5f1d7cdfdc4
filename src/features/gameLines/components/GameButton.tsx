import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { DfsLeg } from '@/features/pickem';
import { EBetType } from '@/features/pickem';

import { ButtonContent } from './buttons/ButtonContent';
import { GameButtonFrame } from './GameButtonFrame';
import { useGameButton } from '../hooks/useGameButton';
import { valueText } from '../model/gameLineTexts';

export type GameButtonProps = {
  market?: DfsLeg | null;
  type: EBetType;
  showOdds?: boolean;
  isLast?: boolean;
  side?: 'away' | 'home';
  isGameLine?: boolean;
  onForcePress?: () => void;
};

/** The odds button of one side of a game or team line. */
function GameButtonBase({ market, type, showOdds = true, isLast = false, side, isGameLine = false, onForcePress }: GameButtonProps) {
  const state = useGameButton(market, type, onForcePress);
  const isOver = type === EBetType.over;
  const prefix = isLast ? (side === 'home' ? 'U ' : 'O ') : '';
  const value = isOver ? market?.markets?.over?.value : market?.markets?.under?.value;
  const icon = isGameLine ? '' : isOver ? 'arrowEntryUp' : 'arrowEntryDown';
  const title = valueText(market ?? undefined, value, prefix);
  return (
    <GameButtonFrame
      state={state}
      testID={`gameButton-${market?.key ?? ''}-${type}`}
      name={title}
      style={[isGameLine ? styles.gameLine : styles.teamLine, !isLast && styles.gap]}
    >
      {showOdds ? <ButtonContent icon={icon} iconSize={12} title={title} /> : null}
    </GameButtonFrame>
  );
}

export const GameButton = memo(GameButtonBase);

const styles = StyleSheet.create({
  gameLine: { width: 64, height: 48 },
  teamLine: { width: 100, height: 52 },
  gap: { marginRight: 4 },
});
