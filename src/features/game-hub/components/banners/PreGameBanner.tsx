/*
 * Builds the strip shown before the start purely from its props, with no store or subscription.
 * The scheduled start is turned into a day and a time for the centre, and the two teams go through
 * one side component that mirrors itself. Either centre line, and the gap between them, disappears
 * when its text is empty.
 */
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameTypes, type GameDocument } from '@/features/pickem';
import { TeamLogo } from '@/ui/artwork';
import { Typography } from '@/ui/typography';

import { BannerFrame } from './BannerFrame';
import type { MatchBannerProps } from '../../model/banners/bannerProps';
import { formatTeamRecord } from '../../model/banners/formatTeamRecord';

// Runs when the module loads, because calendar() does not exist on dayjs objects until the plugin
// is added.
dayjs.extend(calendar);

/**
 * The two flags mark a side as undecided; both default to false.
 */
export type PreGameBannerProps = MatchBannerProps & {
  item: GameDocument;
  homeTeamTBD?: boolean;
  awayTeamTBD?: boolean;
};

/** The start as the calendar says it ("Tomorrow at 7:30 PM"), split into the day and the time. */
export function startDayAndTime(scheduled: unknown): [day: string, time: string] {
  // The type check matters for a missing start: dayjs(undefined) means the current moment and
  // would pass as a valid date.
  if (typeof scheduled !== 'string' && typeof scheduled !== 'number') return ['', ''];
  const start = dayjs(scheduled);
  if (!start.isValid()) return ['', ''];
  // "Tomorrow at 7:30 PM" gives "Tomorrow" and "7:30 PM". Starts further off than the coming week
  // come as a plain date without " at ", so the time is empty.
  const [day = '', time = ''] = start.calendar().split(' at ');
  return [day, time];
}

/**
 * "First Last" gives "Last", and a single word is returned whole.
 */
const lastWord = (name: unknown) => (typeof name === 'string' ? (name.split(' ').pop() ?? '') : '');

type SideProps = {
  team: unknown;
  isHome: boolean;
  tbd: boolean;
  item: GameDocument;
  chosenGame?: string;
  nbaGradient: boolean;
};

/**
 * The name line appears only for UFC, above the record. It is aligned towards the logo: left for
 * home, whose logo is on the left, and right for away.
 */
function TextColumn({ team, isHome, tbd, item, chosenGame }: Omit<SideProps, 'nbaGradient'>) {
  const name = item.gameType === GameTypes.UFC ? lastWord((team as { name?: unknown } | undefined)?.name) : '';
  return (
    <View>
      {name ? (
        <Typography variant="t2" color="contentLight" align={isHome ? 'left' : 'right'}>
          {name}
        </Typography>
      ) : null}
      {/* A team still to be decided keeps its line, drawn in the banner's own shade. */}
      <Typography variant="t2" color={tbd ? 'shading1' : 'contentLight'} align="center">
        {formatTeamRecord(team, chosenGame)}
      </Typography>
    </View>
  );
}

/**
 * The order is mirrored so that both logos sit next to the centre block, with the text on the
 * outside.
 */
function Side(props: SideProps) {
  const { team, isHome, tbd, item, nbaGradient } = props;
  const logo = <TeamLogo team={team} gameType={item.gameType} size="lg" teamTBD={tbd} nbaGradient={nbaGradient} isHomeTeam={isHome} />;
  return (
    <View testID={isHome ? 'preGameSide-home' : 'preGameSide-away'} style={styles.side}>
      {isHome ? logo : <TextColumn {...props} />}
      <View style={styles.gap} />
      {isHome ? <TextColumn {...props} /> : logo}
    </View>
  );
}

/** Before the start: both teams with their records, and the start day and time between them. */
function PreGameBannerBase({
  item,
  chosenGame,
  homeTeamTBD = false,
  awayTeamTBD = false,
  background,
  nbaGradient = false,
}: PreGameBannerProps) {
  // The wording is relative to the moment of rendering; no timer runs here, so "Tomorrow" turns
  // into "Today" only at a later render.
  const [day, time] = startDayAndTime(item.scheduled);
  const shared = { item, chosenGame, nbaGradient };
  return (
    <BannerFrame
      testID="preGameBanner"
      background={background}
      centreWidth={114}
      away={<Side {...shared} team={item.teams?.away} isHome={false} tbd={awayTeamTBD} />}
      home={<Side {...shared} team={item.teams?.home} isHome tbd={homeTeamTBD} />}
      centre={
        <>
          {day ? (
            <Typography variant="t3" color="contentLight" align="center">
              {day}
            </Typography>
          ) : null}
          {day && time ? <View style={styles.lineGap} /> : null}
          {time ? (
            <Typography variant="t3" color="contentLight" align="center">
              {time}
            </Typography>
          ) : null}
        </>
      }
    />
  );
}

/**
 * Props are compared by reference, so an item changed in place would not be redrawn; a new object
 * is needed.
 */
export const PreGameBanner = memo(PreGameBannerBase);

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  lineGap: { height: 2 },
});
