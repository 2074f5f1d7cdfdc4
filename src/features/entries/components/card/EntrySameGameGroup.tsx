import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EPicksResponseType, EStreaksTabs, getIsPickWithPlayerRelatedPromo, promoPackMultiplier } from '@/features/pickem';
import { type UserPromo } from '@/features/pickem';
import { colors, RowBoundary } from '@/ui';

import type { EntrySameGameGroupRecord } from '../../model/entryTypes';
import { toNumber } from '../../model/pickRow/pickValues';
import { EntryBorderGradient } from '../pickRow/EntryBorderGradient';
import { EntryPlayerItem } from '../pickRow/EntryPlayerItem';
import { RpgHeader } from '../pickRow/RpgHeader';
import { RPGItemSeparator } from '../pickRow/RPGItemSeparator';

interface Props {
  group: EntrySameGameGroupRecord;
  currentTab: EStreaksTabs;
  promoPack?: UserPromo;
}

/** One same-game group of an entry: its header and its legs. */
function EntrySameGameGroupBase({ group, currentTab, promoPack }: Props) {
  const won = group.market?.outcome === 'win';
  const promoMultiplier = promoPack ? promoPackMultiplier(promoPack.promoNormalizedName, promoPack.metadata, group.rpgs) : 1;
  const odds = toNumber(group.market?.odds);
  return (
    <View style={styles.outer}>
      {won ? <EntryBorderGradient height={40 + 90 * group.rpgs.length} /> : null}
      <View style={[styles.body, !won && styles.border]}>
        <RpgHeader
          odds={`${odds === undefined ? '' : odds.toFixed(2)}x`}
          bet={group.rpgs[0]}
          currentTab={currentTab}
          hideSubtext
          fromEntries
          promoMultiplier={promoMultiplier}
          // Only a card on one of the group's players boosts the group's odds; an entry-wide boost does not.
          isPlayerRelatedPromo={getIsPickWithPlayerRelatedPromo(group, promoPack)}
        />
        {group.rpgs.map((pick, index) => (
          <Fragment key={pick.key ?? index}>
            {index > 0 ? <RPGItemSeparator /> : null}
            <RowBoundary path={`dfs_legs/${pick.key ?? index}`} resetKey={pick}>
              <EntryPlayerItem
                bet={pick}
                currentTab={currentTab}
                promoPack={promoPack}
                showDivider={false}
                type={EPicksResponseType.RPG}
                isLast={index === group.rpgs.length - 1}
              />
            </RowBoundary>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export const EntrySameGameGroup = memo(EntrySameGameGroupBase);

const styles = StyleSheet.create({
  outer: { marginHorizontal: -12 },
  body: { borderRadius: 8, overflow: 'hidden' },
  border: { borderWidth: 1, borderColor: colors.divider },
});
