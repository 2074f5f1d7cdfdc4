import type { DfsLeg } from '@/features/pickem';
import { CustomUFCStatistics } from '@/features/pickem';

type NamedLine = Pick<DfsLeg, 'player' | 'statistic' | 'statisticName' | 'resultCategory'>;

const FIGHT_STATISTICS: readonly string[] = Object.values(CustomUFCStatistics);

/** Lines whose number means nothing to the user (moneylines, spreads of teams, fight props) show a label instead. */
export function checkIfNameNeedToBeChanged(line: NamedLine): boolean {
  const statistic = typeof line.statistic === 'string' ? line.statistic : '';
  if (!line.player && (statistic === 'moneyline' || statistic === 'spread')) return true;
  return statistic.includes('moneyline') || statistic.includes('fighter-to-win') || FIGHT_STATISTICS.includes(statistic);
}

/** The label such a line shows; undefined when there is none. */
export function getStatisticDisplayName(line: NamedLine): string | undefined {
  if (line.statistic === CustomUFCStatistics.fightMethodOfVictory) {
    return `Method of Victory ${typeof line.resultCategory === 'string' ? line.resultCategory : ''}`;
  }
  if (typeof line.statisticName !== 'string') return undefined;
  return line.statisticName.replaceAll('Moneyline', 'ML').replaceAll('Submission', 'Sub');
}
