import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamLogo } from '@/ui/artwork';
import { Gutter } from '@/ui/layout';
import { paletteColor } from '@/ui/theme';

import type { Side } from '../../model/plays/playTypes';
import type { DriveRecord, PlayByPlayDocument } from '../../state/playByPlaySlice';
import { NFLRecentPlayerItem } from '../plays/NFLRecentPlayerItem';

export type NFLRecentPlaysProps = {
  item: DriveRecord;
  itemData: PlayByPlayDocument | null | undefined;
  chosenGame: string | undefined;
  side?: Side;
  /** The card's last drive. */
  isLast?: boolean;
};

/** The plays of one drive under its team's logo; the drive's first play carries its score. */
function NFLRecentPlaysBase({ item, itemData, chosenGame, side, isLast = false }: NFLRecentPlaysProps) {
  const plays = Array.isArray(item.events) ? item.events : [];
  const team = side ? (itemData?.[side] ?? itemData?.teams?.[side]) : undefined;
  return (
    <>
      {plays.map((play, index) => {
        const closing = isLast && index === plays.length - 1;
        return (
          <Fragment key={index}>
            <View testID="nflRecentPlay" style={[styles.row, closing && styles.last]}>
              {side ? (
                <View style={styles.logo}>
                  <TeamLogo team={team} gameType={chosenGame} />
                </View>
              ) : null}
              <NFLRecentPlayerItem
                {...play}
                attribution={play.attribution ?? {}}
                item={item}
                isFirst={index === 0}
                isLastItem={false}
                quarter={itemData?.quarter}
              />
            </View>
            {closing ? <Gutter /> : null}
          </Fragment>
        );
      })}
    </>
  );
}

export const NFLRecentPlays = memo(NFLRecentPlaysBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: paletteColor('surface'), paddingVertical: 10, paddingRight: 12 },
  last: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  logo: { width: 52, alignItems: 'center', justifyContent: 'center' },
});
