import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EStatisticTargetTypes, GAME_NCAAMB, type EntryBet } from '@/features/pickem';
import {
  checkIfTBDTeam,
  checkIfUFCTeamLine,
  colors,
  ELocation,
  GameView,
  isCollegeGameType,
  PlayerImage,
  TeamImage,
  TeamLogo,
  type SoccerKit,
} from '@/ui';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The changed pick's picture: its team or match, or the player cut out above a round backing. */
function ChangedItemImageBase({ item }: { item: EntryBet }) {
  const teamOrGame = item.statisticTargetType === EStatisticTargetTypes.TEAM || item.statisticTargetType === EStatisticTargetTypes.GAME;
  const ufcTeamLine = checkIfUFCTeamLine(item);

  if (!item.player && !ufcTeamLine) {
    let picture;
    if (item.gameType === GAME_NCAAMB) {
      const club = item.team?.teamSide ? item[item.team.teamSide] : undefined;
      picture =
        item.statisticTargetType === EStatisticTargetTypes.GAME ? (
          <GameView game={item} size="md" />
        ) : (
          <TeamLogo team={club} gameType={item.gameType} size="md" teamTBD={checkIfTBDTeam(club?.name)} />
        );
    } else {
      picture = <TeamImage item={item} size="sm" width={44} height={44} />;
    }
    return (
      <View testID="changedItemImage-team" style={[styles.circle, styles.clipped, !teamOrGame && styles.backing]}>
        {picture}
      </View>
    );
  }

  const side = item.player?.teamType ?? item.team?.teamSide ?? 'home';
  const image = ufcTeamLine ? item.team?.logo?.dark : item.player?.img;
  const collegeFootballWithoutPhoto = isCollegeGameType(item.gameType) && item.gameType !== GAME_NCAAMB && !text(item.player?.img);
  return (
    <View testID="changedItemImage-player" style={[styles.circle, !teamOrGame && styles.backing]}>
      <View testID="changedItemImage-mask" style={[styles.mask, collegeFootballWithoutPhoto && styles.centred]}>
        <PlayerImage
          type={item.gameType}
          location={ELocation.entry}
          jersey={item.player?.jersey as SoccerKit | undefined}
          alias={text(item[side]?.team_alias)}
          image={image}
          width={52}
          height={56}
        />
      </View>
    </View>
  );
}

export const ChangedItemImage = memo(ChangedItemImageBase);

const CIRCLE = 44;
const MASK = { width: 44, height: 52 };
// Raised by 5 from the middle of the circle, so the head stands out above it.
const MASK_TOP = (CIRCLE - MASK.height) / 2 - 5;

const styles = StyleSheet.create({
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  clipped: { overflow: 'hidden' },
  backing: { backgroundColor: colors.shading2 },
  mask: {
    position: 'absolute',
    top: MASK_TOP,
    left: 0,
    ...MASK,
    overflow: 'hidden',
    alignItems: 'center',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  centred: { justifyContent: 'center' },
});
