/*
 * Draws one pick as a round pressable bubble whose picture depends on what the pick is about: a
 * player image, a whole game, a college team's logo or a plain team image. `ownSide` selects the
 * side record that supplies the jersey alias and the college logo. Validity changes just the ring
 * colours, and a tap goes to the handler received from the banner.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { EntryBet, LegTeam } from '@/features/pickem';
import { EStatisticTargetTypes } from '@/features/pickem';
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
} from '@/ui/artwork';
import colors from '@/ui/theme/colors';

import { invalidColors, plainBubbleColor } from '../../model/banner/bannerConstants';

/**
 * Extends the touch area up and down but not sideways, where neighbouring bubbles already overlap
 * and would compete for the same touch.
 */
const verticalSlop = { top: 12, bottom: 12 };
const validRing = [colors.primaryNight, colors.primaryNight];

export interface PickItemProps {
  pick: EntryBet;
  isInvalidEntry: boolean;
  onPressBanner: () => void;
}

/** The side of the match the pick stands on. */
function ownSide(pick: EntryBet): 'home' | 'away' {
  // The player's side wins over the team's, and a pick that names neither counts as home. A team
  // line with `teamSide` 'away' and no player gives 'away'.
  return pick.player?.teamType ?? pick.team?.teamSide ?? 'home';
}

// The jersey names the side by its team alias; the abbreviation only stands in for a missing one.
const aliasOf = (team: LegTeam | undefined) => team?.team_alias ?? team?.abbreviation;

function PickPicture({ pick }: { pick: EntryBet }) {
  // This test comes before the college one, so a pick with a player gets the player image whatever
  // its game type.
  if (pick.player || checkIfUFCTeamLine(pick)) {
    // The choice depends on the player, not on the image: a player without `img` gives undefined
    // and does not fall back to the team logo. The dark logo serves UFC team lines, which have no
    // player.
    const image = pick.player ? pick.player.img : (pick.team?.logo?.dark as string | undefined);
    return (
      <PlayerImage
        type={pick.gameType}
        image={image}
        width={44}
        height={44}
        location={ELocation.entry}
        jersey={pick.player?.jersey as never}
        alias={aliasOf(pick[ownSide(pick)])}
      />
    );
  }
  if (isCollegeGameType(pick.gameType)) {
    // A pick on the whole game belongs to neither side, so the full pick is passed on instead of
    // one team.
    if (pick.statisticTargetType === EStatisticTargetTypes.GAME) return <GameView size="md" game={pick} />;
    // The side record carries the names a logo is found by; the line's own team record only its id.
    const team = pick[ownSide(pick)] ?? pick.team;
    return (
      <TeamLogo size="md" team={team} gameType={pick.gameType} forceWidth={43} forceHeight={43} teamTBD={checkIfTBDTeam(team?.name)} />
    );
  }
  // Reached by picks that have no player, are not UFC team lines and are not of a college game
  // type.
  return <TeamImage item={pick} size="xs" variant="h31" width={44} height={44} />;
}

/** One pick's bubble in the banner. */
function PickItemBase({ pick, isInvalidEntry, onPressBanner }: PickItemProps) {
  // An alternate line is not drawn as promoted even when its pick is flagged so; a missing flag
  // counts as not promoted.
  const promoted = pick.is_promoted === true && pick.isAlternate !== true;
  // The colours are spread into a new array below, so the shared constants are not handed out
  // themselves.
  const customColors = isInvalidEntry ? invalidColors : validRing;
  return (
    <Animated.View entering={FadeIn.duration(200)} style={styles.overlap}>
      <Pressable testID={`bannerPick-${pick.key}`} accessibilityLabel="Entry slip" hitSlop={verticalSlop} onPress={onPressBanner}>
        <View style={[styles.bubble, !pick.player && styles.plain]}>
          <Gradient rounded isPromoted={promoted} promotionConfig={pick.promotionConfig} customColors={[...customColors]}>
            <View style={styles.picture}>
              <PickPicture pick={pick} />
            </View>
          </Gradient>
        </View>
      </Pressable>
    </Animated.View>
  );
}

export const PickItem = memo(PickItemBase);

/**
 * The bubble's 46 less a border of 1 on either side leaves exactly the 44 of the picture.
 */
const styles = StyleSheet.create({
  overlap: { marginLeft: -12 },
  bubble: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: plainBubbleColor },
  picture: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
