/*
 * Draws one fighter of a bout, with styling that depends on whether the fight is over and who won.
 * Ids are first brought to a common text form, which then serves both the picture address and the
 * comparison with the winner. Name, result and record each cope with missing feed data, so a row
 * without a fighter still shows a placeholder.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FighterPlaceholder, fighterPicture, useImageHost } from '@/ui/artwork';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { formatTeamRecord } from '../../model/banners/formatTeamRecord';
import { shortResultTitle } from '../../model/scores/FightStatus';
import type { Fighter, ScheduledGame } from '../../model/scores/types';

export type FighterComponentProps = {
  item: ScheduledGame;
  Fighter?: Fighter | null;
  side: 'home' | 'away';
  isFinal: boolean;
};

const PHOTO = 37;

/**
 * Numbers and strings end up as the same text, so 12 matches "12". An empty string, NaN or any
 * other type gives undefined and counts as no id.
 */
const idText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record holder of a side: the fight's team record, its side object, else the fighter's own counts. */
function recordHolder(item: ScheduledGame, side: 'home' | 'away', fighter: Fighter | null | undefined): unknown {
  if (item.teams?.[side]) return item.teams[side];
  if (item[side]) return item[side];
  // A fighter without wins holds no record, and the record line is then left out.
  return fighter?.wins !== undefined ? fighter : undefined;
}

/** One fighter's row: photo, name, the short result beside the winner, and the record. */
function FighterComponentBase({ item, Fighter: fighter, side, isFinal }: FighterComponentProps) {
  const host = useImageHost();
  const [failed, setFailed] = useState(false);
  const id = idText(fighter?.FighterId);
  // The feed's two spellings are both read; the second applies when the first is null or
  // undefined.
  const winnerId = idText(item.winnerId ?? item.WinnerId);
  // The check on id matters: with both ids missing, undefined === undefined would make each side
  // the winner.
  const isWinner = isFinal && id !== undefined && winnerId === id;
  // The id is one encoded path segment of the address.
  const uri = id ? fighterPicture(host, id) : undefined;
  const result = isWinner ? shortResultTitle(item.resultType ?? item.ResultType) : undefined;
  const holder = recordHolder(item, side, fighter);
  // trim removes the space that join leaves when one of the names is missing.
  const name = [text(fighter?.FirstName), text(fighter?.LastName)].join(' ').trim();

  // Before the end neither ring nor fading applies. In a final fight the winner gets the ring and
  // the other side fades; without a winner id both sides fade.
  return (
    <View testID={`fighter-${side}`} style={styles.row}>
      <View testID={`fighterPhoto-${side}`} style={[styles.photo, isWinner && styles.ring, isFinal && !isWinner && styles.faded]}>
        {uri && !failed ? (
          <Image source={{ uri }} style={styles.image} contentFit="cover" onError={() => setFailed(true)} testID={`fighterImage-${side}`} />
        ) : (
          <FighterPlaceholder width={PHOTO} height={PHOTO} testID={`fighterPlaceholder-${side}`} />
        )}
      </View>
      <View style={styles.gap} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Typography variant="h23" color={!isFinal || isWinner ? 'contentBold' : 'contentFaded'} numberOfLines={1} style={styles.name}>
            {name}
          </Typography>
          {result ? (
            <Typography variant="h24" color="contentBold">
              {result}
            </Typography>
          ) : null}
        </View>
        {holder ? (
          <Typography variant="t2" color="contentFaded">
            {formatTeamRecord(holder, 'ufc')}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

export const FighterComponent = memo(FighterComponentBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: paletteColor('shading2'),
  },
  ring: { borderWidth: 1, borderColor: paletteColor('success2') },
  faded: { opacity: 0.7 },
  image: { width: '100%', height: '100%' },
  gap: { width: 8 },
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
});
