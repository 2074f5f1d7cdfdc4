import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAME_UFC } from '@/features/pickem';
import { paletteColor } from '@/ui/theme';

import { AltLineSection } from './alternates/AltLineSection';
import { GameLine } from './GameLine';
import { SectionHeader } from './SectionHeader';
import { TeamLine } from './TeamLine';
import { sectionTitle } from '../model/gameLineTexts';
import { sameUpdatableKeys } from '../model/sameUpdatableKeys';
import type { GameLineGroup } from '../model/types';
import { UFCLineSection } from './ufc/UFCLineSection';

type GameLineSectionProps = { item: GameLineGroup };

function SectionBody({ item }: GameLineSectionProps) {
  if (item.isGameLine) return <GameLine item={item} fromMoreLines />;
  if (item.gameType === GAME_UFC) return <UFCLineSection item={item} />;
  return <TeamLine item={item} />;
}

/** One collapsible More Picks section: the main lines start open, every other statistic closed. */
function GameLineSectionBase({ item }: GameLineSectionProps) {
  const [collapsed, setCollapsed] = useState(!item.isGameLine);
  const toggle = useCallback(() => setCollapsed((value) => !value), []);
  const hasAltLines = Object.keys(item.altLines ?? {}).length > 0;

  return (
    <View testID={`gameLineSection-${item.key}`} style={styles.section}>
      <View style={[styles.block, hasAltLines && styles.roundedBottom]}>
        <SectionHeader
          testID={`sectionHeader-${item.key}`}
          title={sectionTitle(item)}
          collapsed={collapsed}
          setIsCollapsed={toggle}
          isBetRequestSupported={item.statisticItem?.isBetRequestSupported}
        />
        {/* A closed section builds nothing of its body. */}
        {collapsed ? <View style={styles.closed} /> : <SectionBody item={item} />}
      </View>
      {hasAltLines ? <AltLineSection item={item} /> : null}
    </View>
  );
}

export const GameLineSection = memo(GameLineSectionBase, (previous, next) => sameUpdatableKeys(previous.item, next.item));
GameLineSection.displayName = 'GameLineSection';

const styles = StyleSheet.create({
  section: { marginHorizontal: 8, borderRadius: 12, overflow: 'hidden', backgroundColor: paletteColor('surface') },
  block: { overflow: 'hidden' },
  roundedBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  closed: { height: 12 },
});
