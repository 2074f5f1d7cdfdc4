import { memo } from 'react';

import { GAME_MLB } from '@/features/pickem';

import { checkPointsIsChanged, type CheckPointsInput } from '../../model/plays/checkPointsIsChanged';
import type { ShownEvent } from '../../model/plays/playTypes';
import type { PlayByPlayDocument, PlayByPlayPeriodRef } from '../../state/playByPlaySlice';
import { EventItem } from '../plays/EventItem';

export type ItemProps = {
  event: ShownEvent;
  /** The inning. */
  period: PlayByPlayPeriodRef;
  /** The row's place among its block's rows and the adjoining half, for the score-change marks. */
  data: Omit<CheckPointsInput, 'type'>;
  lastItem?: boolean;
  itemData: PlayByPlayDocument | null | undefined;
};

const points = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One at-bat of an inning block. */
function ItemBase({ event, period, data, lastItem = false, itemData }: ItemProps) {
  return (
    <EventItem
      item={event}
      itemData={itemData}
      primaryEvent={false}
      lastEvent={lastItem}
      chosenGame={GAME_MLB}
      eventType={event.event_type}
      awayIsChanged={checkPointsIsChanged({ ...data, type: 'away_points' })}
      homeIsChanged={checkPointsIsChanged({ ...data, type: 'home_points' })}
      sequence={period.sequence ?? 0}
      homePoint={points(event.attribution?.home_points)}
      awayPoint={points(event.attribution?.away_points)}
    />
  );
}

export const Item = memo(ItemBase);
