import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EStatisticTargetTypes } from '@/features/pickem';
import type { EntryRowPick } from '@/features/pickem';
import {
  checkIfTBDTeam,
  checkIfUFCTeamLine,
  ELocation,
  GameView,
  Gradient,
  isCollegeGameType,
  PlayerImage,
  TeamImage,
  TeamLogo,
  type SoccerKit,
} from '@/ui';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function EntryBetImageBase({ item, isItemPromotional }: { item: EntryRowPick; isItemPromotional: boolean }) {
  const ufcTeamLine = checkIfUFCTeamLine(item);
  if (!item.player && !ufcTeamLine) {
    if (isCollegeGameType(item.gameType)) {
      const sideTeam = item.team?.teamSide ? item[item.team.teamSide] : undefined;
      return (
        <View style={styles.collegeBox} testID="entryBetImage-team">
          {item.statisticTargetType === EStatisticTargetTypes.GAME ? (
            <GameView game={item} size="md" />
          ) : (
            <TeamLogo team={sideTeam} gameType={item.gameType} size="lg" teamTBD={checkIfTBDTeam(sideTeam?.name)} />
          )}
        </View>
      );
    }
    return (
      <View style={styles.teamBox} testID="entryBetImage-team">
        <TeamImage item={item} size="sm" width={44} height={44} />
      </View>
    );
  }

  const playerSide = item.player?.teamType;
  const alias = text((playerSide ? item[playerSide] : undefined)?.team_alias) ?? item.team?.teamSide ?? 'home';
  return (
    <View style={styles.playerBox} testID="entryBetImage-player">
      <Gradient rounded isPromoted={isItemPromotional} promotionConfig={item.promotionConfig}>
        <PlayerImage
          type={item.gameType}
          location={ELocation.entry}
          jersey={item.player?.jersey as SoccerKit | undefined}
          alias={alias}
          image={ufcTeamLine ? item.team?.logo?.dark : item.player?.img}
          width={48}
          height={48}
        />
      </Gradient>
    </View>
  );
}

export const EntryBetImage = memo(EntryBetImageBase);

const styles = StyleSheet.create({
  collegeBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  teamBox: { width: 44, height: 44 },
  playerBox: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
});
