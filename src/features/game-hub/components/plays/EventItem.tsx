import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAME_MLB, GAME_NCAAFB, GAME_NFL, GAME_NHL, gameEventType, NBA_TYPES, nhlGoals, setNthToNumber } from '@/features/pickem';
import { TeamLogo } from '@/ui/artwork';
import { AppIcon } from '@/ui/icons';
import { Gutter } from '@/ui/layout';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { ShownEvent, Side } from '../../model/plays/playTypes';
import type { PlayByPlayDocument } from '../../state/playByPlaySlice';

export type EventItemProps = {
  item: ShownEvent;
  itemData: PlayByPlayDocument | null | undefined;
  chosenGame: string | undefined;
  eventType?: string;
  homePoint?: number;
  awayPoint?: number;
  homeIsChanged?: boolean;
  awayIsChanged?: boolean;
  /** The highlighted first row of a card. */
  primaryEvent?: boolean;
  /** The period's number. */
  sequence?: number | string;
  /** The row closes its card. */
  lastEvent?: boolean;
  shootout?: boolean;
  /** The side whose logo is shown; the event's own side otherwise. */
  side?: Side;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text and the clock of an event as its sport writes them; football periods list drives. */
function textsOf(item: ShownEvent, chosenGame: string | undefined): { body: string; clock: string } {
  if (chosenGame === GAME_NFL || chosenGame === GAME_NCAAFB) return { body: text(item.end_reason), clock: text(item.duration) };
  if (chosenGame !== undefined && (NBA_TYPES.includes(chosenGame) || chosenGame === GAME_MLB || chosenGame === GAME_NHL)) {
    return { body: text(item.description), clock: text(item.clock) };
  }
  return { body: '', clock: '' };
}

/** Baseball's half and inning with the outs after the play ("Bot 7th - 1 out"); elsewhere the period and the clock. */
function timeLine(item: ShownEvent, chosenGame: string | undefined, sequence: number | string, shootout: boolean, clock: string) {
  if (chosenGame === GAME_MLB) {
    const attribution = item.attribution;
    const inning = setNthToNumber(attribution?.number ?? (sequence === '' ? undefined : sequence));
    const hasOuts = attribution !== undefined && attribution !== null && 'outs' in attribution;
    const outs = hasOuts ? attribution.outs || 0 : 0;
    return `${text(item.halfName)} ${inning} ${hasOuts ? `- ${outs} out${outs === 1 ? '' : 's'}` : ''}`.trim();
  }
  if (shootout) return 'SO';
  return `${setNthToNumber(sequence === '' ? undefined : sequence)} ${clock}`.trim();
}

/** One event of basketball, hockey or baseball (a drive's result in football): logo or clock icon, text, time and score. */
function EventItemBase({
  item,
  itemData,
  chosenGame,
  eventType,
  homePoint,
  awayPoint,
  homeIsChanged = false,
  awayIsChanged = false,
  primaryEvent = false,
  sequence = '',
  lastEvent = false,
  shootout = false,
  side,
}: EventItemProps) {
  const { body, clock } = textsOf(item, chosenGame);
  if (!body) return null;
  const goal = eventType !== undefined && nhlGoals.includes(eventType);
  const headline = primaryEvent ? (chosenGame === GAME_NHL ? 'GOAL' : '3 POINT SHOT') : undefined;
  const shownSide = side ?? (item.attribution?.side === 'home' || item.attribution?.side === 'away' ? item.attribution.side : undefined);
  const stoppage = typeof item.event_type === 'string' && gameEventType.includes(item.event_type);
  const emphasised = homeIsChanged || awayIsChanged || goal;
  const showScore = Boolean(awayPoint || homePoint) && emphasised;
  const awayColor = awayIsChanged || item.attribution?.bold_away_points ? 'warning' : 'contentFaded';
  const homeColor = homeIsChanged || item.attribution?.bold_home_points ? 'warning' : 'contentFaded';

  return (
    <View testID="eventItem" style={[styles.row, primaryEvent && styles.primary, lastEvent && styles.last]}>
      <View style={styles.logo}>
        {stoppage ? (
          <AppIcon icon="clockDark" width={30} height={30} testID="eventItemClock" />
        ) : shownSide ? (
          <TeamLogo team={itemData?.[shownSide] ?? itemData?.teams?.[shownSide]} gameType={chosenGame} />
        ) : null}
      </View>
      <View style={styles.content}>
        {headline ? (
          <>
            <Typography variant="h23" color="contentBold">
              {headline}
            </Typography>
            <Gutter size={0.5} />
          </>
        ) : null}
        <Typography variant={emphasised ? 'h21' : 't3'} color="contentLight" testID="eventItemText">
          {body}
        </Typography>
        <View style={styles.footer}>
          <Typography variant="t3" color="contentFaded" testID="eventItemTime">
            {timeLine(item, chosenGame, sequence, shootout, clock)}
          </Typography>
          {showScore ? (
            <View style={styles.score} testID="eventItemScore">
              <Typography variant="h21" color={awayColor}>
                {String(awayPoint || 0)}
              </Typography>
              <Typography variant="h22" color="contentFaded">
                {' - '}
              </Typography>
              <Typography variant="h21" color={homeColor}>
                {String(homePoint || 0)}
              </Typography>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const EventItem = memo(EventItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: paletteColor('surface'), paddingVertical: 12, paddingRight: 12 },
  primary: { backgroundColor: paletteColor('shading2') },
  last: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  logo: { width: 52, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  score: { flexDirection: 'row', alignItems: 'center' },
});
