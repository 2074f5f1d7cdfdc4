import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { matchStartDate } from '@/features/pickem';
import { type GameDocument } from '@/features/pickem';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { MatchBannerProps } from './bannerProps';

export type PreGameBannerProps = MatchBannerProps & {
  item: GameDocument;
  homeTeamTBD?: boolean;
  awayTeamTBD?: boolean;
};

const recordOf = (team: unknown): string => {
  const record = (team as { record?: unknown } | undefined)?.record;
  return typeof record === 'string' ? record : '';
};

const aliasOf = (team: unknown): string => {
  const side = team as { team_alias?: unknown; abbreviation?: unknown; alias?: unknown } | undefined;
  const alias = side?.team_alias ?? side?.abbreviation ?? side?.alias;
  return typeof alias === 'string' ? alias : '';
};

function Side({ team, tbd }: { team: unknown; tbd: boolean }) {
  return (
    <View style={[styles.side, tbd && styles.dimmed]}>
      <Typography variant="h22" color="contentBold">
        {aliasOf(team)}
      </Typography>
      <Typography variant="t4" color="contentFaded">
        {recordOf(team)}
      </Typography>
    </View>
  );
}

/** The start of a match between its two teams. */
function PreGameBannerBase({ item, homeTeamTBD = false, awayTeamTBD = false, background }: PreGameBannerProps) {
  const start = item.scheduled ? matchStartDate(item.scheduled) : '';
  const [day = '', time = ''] = start.split(' at ');
  return (
    <View testID="preGameBanner" style={[styles.banner, background ? { backgroundColor: background } : styles.filled]}>
      <Side team={item.teams?.away} tbd={awayTeamTBD} />
      <View style={styles.middle}>
        <Typography variant="t4Bold" color="contentBold" align="center">
          {day}
        </Typography>
        <Typography variant="t4" color="contentFaded" align="center">
          {time}
        </Typography>
      </View>
      <Side team={item.teams?.home} tbd={homeTeamTBD} />
    </View>
  );
}

export const PreGameBanner = memo(PreGameBannerBase);

const styles = StyleSheet.create({
  banner: { height: 68, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  filled: { backgroundColor: paletteColor('surface') },
  side: { flex: 1, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  middle: { flex: 1, alignItems: 'center' },
});
