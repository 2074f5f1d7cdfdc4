import { matchStartDate, CustomUFCStatistics, GAME_UFC } from '@/features/pickem';
import type { DfsLeg } from '@/features/pickem';

import type { GameLineGroup } from './types';

const MAIN_LINES = 'main-lines';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The band title of a card or team section: "Main lines" reads "Game lines". */
export const headerTitle = (item: GameLineGroup): string =>
  text(item.statisticItem?.title)
    .replace(/Match|Team/g, '')
    .replace(/Main|Fight/g, 'Game');

/** The title of a More Picks section. */
export function sectionTitle(item: GameLineGroup): string {
  const statisticTitle = text(item.statisticItem?.title);
  if (item.gameType === GAME_UFC) return item.statistic === MAIN_LINES ? text(item.title) : statisticTitle;
  const rowTitle = item.isGameLine ? '' : text(item.title);
  return `${rowTitle}${statisticTitle.replace(/Match|Team/, '')}`;
}

/** The footer's start text; the first comma separates day and time. */
export function startText(item: Pick<GameLineGroup, 'gameType' | 'eventName' | 'scheduled'>): string {
  const event = item.gameType === GAME_UFC ? text(item.eventName) : '';
  let start = event;
  if (!start && item.scheduled && !Number.isNaN(Date.parse(item.scheduled))) start = matchStartDate(item.scheduled);
  return start.replace(',', ' at');
}

/** The value line of an odds button: prefix, spread sign and the side's value. */
export function valueText(market: DfsLeg | undefined, value: unknown, prefix: string): string {
  const under = Number(market?.markets?.under?.value);
  const sign = market?.statistic === 'spread' && under > 0 ? '+' : '';
  const shown = typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);
  return `${prefix}${sign}${shown}`;
}

/** Which fight bodies a row gets; a moneyline title wins over the id but both are drawn. */
export function fightShapes(item: GameLineGroup) {
  const statistic = text(item.statistic);
  return {
    isMoneyLine: text(item.statisticItem?.title).toLowerCase().includes('moneyline'),
    customFightTo: (
      [
        CustomUFCStatistics.fightToGoTheDistance,
        CustomUFCStatistics.fightToEndInSplitDecision,
        CustomUFCStatistics.fightToEndInUnanimousDecision,
      ] as string[]
    ).includes(statistic),
    isFighterToWin: statistic.includes(CustomUFCStatistics.fighterToWin),
    isMethodOfVictory: statistic === CustomUFCStatistics.fightMethodOfVictory,
    isFightToStartRound: statistic === CustomUFCStatistics.fightToStartRound,
  };
}

export type FightShapes = ReturnType<typeof fightShapes>;

/** The number after the first space of a round label; NaN when there is none. */
const roundNumber = (leg: DfsLeg): number => {
  const label = text(leg.resultCategory);
  const space = label.indexOf(' ');
  if (space < 0) return NaN;
  const rest = label.slice(space + 1).trim();
  return rest === '' ? NaN : Number.parseFloat(rest);
};

/** Round legs by their number; labels without one follow in received order. */
export function sortByRound(legs: readonly DfsLeg[]): DfsLeg[] {
  return legs
    .map((leg, index) => ({ leg, index, round: roundNumber(leg) }))
    .sort((a, b) => {
      const aNumbered = Number.isFinite(a.round);
      const bNumbered = Number.isFinite(b.round);
      if (aNumbered && bNumbered && a.round !== b.round) return a.round - b.round;
      if (aNumbered !== bNumbered) return aNumbered ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ leg }) => leg);
}

/** The label of a plain team or game row. */
export function lineLabel(leg: DfsLeg): string {
  if (leg.statisticTargetType === 'TEAM') {
    return `${text(leg.team?.abbr_name)} ${text(leg.team?.full_name)}`;
  }
  return `${text(leg.away?.team_alias)} @ ${text(leg.home?.team_alias)} Total`;
}

/** Away legs first, then the rest, each in received order. */
export const awayFirst = (legs: readonly DfsLeg[]): DfsLeg[] => [
  ...legs.filter((leg) => leg.team?.teamSide === 'away'),
  ...legs.filter((leg) => leg.team?.teamSide !== 'away'),
];
