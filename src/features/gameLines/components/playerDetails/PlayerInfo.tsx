/*
 * Draws the sheet's head row from a single market. A team market shows the team's image and any
 * other market the player's, with name, match and start time beside it. It keeps no state: the
 * close icon just calls onDismiss, and the parent does the closing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getPickDisplayName, getEventDate, teamLineText } from '@/features/pickem';
import type { DfsLeg } from '@/features/pickem';
import { ELocation, PlayerImage, TeamImage, type SoccerKit } from '@/ui/artwork';
import { AppIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { Typography } from '@/ui/typography';

type PlayerInfoProps = { market: DfsLeg; isTeamMarket: boolean; onDismiss: () => void };

/**
 * Width and height of the picture; half of it, 30, is the corner radius that makes the frame a
 * circle.
 */
const PICTURE = 60;

/** The head row: picture, name, match and start, and the close icon. */
function PlayerInfoBase({ market, isTeamMarket, onDismiss }: PlayerInfoProps) {
  // Only 'away' selects the away team's alias; a missing or unexpected side counts as home.
  const side = market.player?.teamType === 'away' ? 'away' : 'home';
  // Empty parts are dropped before joining, so a lone date shows without a dangling dash and two
  // missing parts give an empty string.
  const matchLine = [teamLineText(market), getEventDate(market)].filter(Boolean).join(' - ');
  // The image is passed on only when it is a string, as the field comes from a document. The hit
  // slop of 8 on each side widens the 28-point icon to a 44-point touch area.
  return (
    <View testID="playerInfo" style={styles.row}>
      <View style={styles.picture}>
        {isTeamMarket ? (
          <TeamImage item={market} width={PICTURE} height={PICTURE} />
        ) : (
          <PlayerImage
            type={market.gameType}
            image={typeof market.player?.img === 'string' ? market.player.img : undefined}
            jersey={market.player?.jersey as SoccerKit | undefined}
            alias={market[side]?.team_alias}
            location={ELocation.entry}
            width={PICTURE}
            height={PICTURE}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Typography testID="playerDetailsName" variant="h21" numberOfLines={1}>
          {getPickDisplayName(market)}
        </Typography>
        <Typography testID="playerDetailsMatch" variant="t4" color="contentFaded" numberOfLines={1}>
          {matchLine}
        </Typography>
      </View>
      <Pressable testID="playerDetailsClose" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onDismiss}>
        <AppIcon icon="whiteCloseWithNarrowLines" width={28} height={28} fill="white" />
      </Pressable>
    </View>
  );
}

export const PlayerInfo = memo(PlayerInfoBase);

/**
 * The hidden overflow clips a square picture to the round frame. The texts take the remaining
 * width, so a long name is cut to one line and doesn't push the close icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: colors.bg2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
});
