import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EntryBet } from '@/features/pickem';
import { teamLineText, matchStartDateExceptDayName, BetNameByTypeForView, EBetType } from '@/features/pickem';
import { AppIcon, colors, Dash, Gutter, Typography } from '@/ui';

import { ChangedItemImage } from './ChangedItemImage';
import type { ChangedPayload } from '../../model/entrySubmission';
import { entryPickName } from '../../model/pickRow/pickRowText';
import { changedFigure } from '../../model/sheets/changedFigure';

export interface ChangedItemProps {
  p: ChangedPayload;
  item: EntryBet;
  isRPG?: boolean;
  isLast?: boolean;
}

const capitalised = (word: string) => (word ? `${word[0]?.toUpperCase() ?? ''}${word.slice(1)}` : '');

/** A changed pick as the slip held it, with its new multiplier when it stands alone. */
function ChangedItemBase({ p, item, isRPG = false, isLast = false }: ChangedItemProps) {
  const side = BetNameByTypeForView[(Number(item.market?.type) as EBetType) || EBetType.over] ?? '';
  const scheduled = item.scheduled ? ` - ${matchStartDateExceptDayName(item.scheduled)}` : '';
  const figure = isRPG ? null : changedFigure(p.changedValues.find((value) => value.key === item.key));

  return (
    <>
      {isRPG ? <Dash dashGap={2} dashLength={2} dashThickness={1} dashColor={colors.divider} /> : null}
      <View testID={`changedItem-${item.key}`} style={[styles.card, isRPG && styles.member, isRPG && isLast && styles.lastMember]}>
        <ChangedItemImage item={item} />
        <Gutter horizontal />
        <View style={styles.middle}>
          <Typography variant="h22" color="contentBold" numberOfLines={1}>
            {entryPickName(item)}
          </Typography>
          <Typography variant="t2" color="contentFaded" numberOfLines={1}>
            {`${teamLineText(item)}${scheduled}`}
          </Typography>
          <Typography variant="h22" color="contentBold" numberOfLines={1}>
            {`${capitalised(side)} - `}
            <Typography variant="h22" color="success">{`${String(item.market?.value ?? '')} `}</Typography>
            <Typography variant="t2" color="contentBold">
              {typeof item.market?.statisticName === 'string' ? item.market.statisticName : ''}
            </Typography>
          </Typography>
        </View>
        {figure ? (
          <View style={styles.right} testID={`changedFigure-${item.key}`}>
            {figure.arrow ? (
              <>
                <AppIcon testID={figure.arrow.icon} icon={figure.arrow.icon} fill={figure.arrow.fill} width={16} height={16} />
                <Gutter horizontal />
              </>
            ) : null}
            <Typography variant="h22" color={figure.color}>
              {figure.text}
            </Typography>
          </View>
        ) : null}
      </View>
    </>
  );
}

export const ChangedItem = memo(ChangedItemBase);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 10,
    paddingVertical: 8,
  },
  member: { borderRadius: 0 },
  lastMember: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  middle: { flex: 1, gap: 2 },
  right: { maxWidth: 100, flexDirection: 'row', alignItems: 'center' },
});
