import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainLineAlternateSection } from './MainLineAlternateSection';
import { TeamAlternateLineSection } from './TeamAlternateLineSection';
import type { GameLineGroup } from '../../model/types';

type Section = { kind: 'main'; statistic: 'spread' | 'totals' } | { kind: 'team'; statistic: string; side?: 'away' | 'home' };

/** Which alternate sections a row offers, in their order. */
export function altSections(item: Pick<GameLineGroup, 'isGameLine' | 'altLines'>): Section[] {
  const altLines = item.altLines ?? {};
  const values = Object.values(altLines);
  if (item.isGameLine) {
    return (['spread', 'totals'] as const)
      .filter((statistic) => values.includes(statistic))
      .map((statistic) => ({ kind: 'main', statistic }));
  }
  const entries = Object.entries(altLines);
  const [only] = entries;
  if (entries.length === 1 && only && only[0].includes('match')) return [{ kind: 'team', statistic: only[1] }];
  const sections: Section[] = [];
  for (const side of ['away', 'home'] as const) {
    const entry = entries.find(([key]) => key.split('_')[0] === side);
    if (entry) sections.push({ kind: 'team', statistic: entry[1], side });
  }
  return sections;
}

/** The alternate-line sections below a More Picks row. */
function AltLineSectionBase({ item }: { item: GameLineGroup }) {
  return (
    <View style={styles.container}>
      {altSections(item).map((section) =>
        section.kind === 'main' ? (
          <MainLineAlternateSection key={`main-${section.statistic}`} item={item} statistic={section.statistic} />
        ) : (
          <TeamAlternateLineSection
            key={`team-${section.side ?? 'match'}-${section.statistic}`}
            item={item}
            statistic={section.statistic}
            side={section.side}
          />
        ),
      )}
    </View>
  );
}

const sameAltLines = (a: Record<string, string> = {}, b: Record<string, string> = {}) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

// Drawn again only when the row's alternate sections change; they keep the item they were last given.
export const AltLineSection = memo(AltLineSectionBase, (previous, next) => sameAltLines(previous.item.altLines, next.item.altLines));

const styles = StyleSheet.create({
  container: { borderRadius: 12, overflow: 'hidden' },
});
