import { GradientText, Typography } from '@/ui';

import { BOOST_COLORS, BOOST_LOCATIONS } from './payoutCard';
import { payoutFigure } from '../../model/payout/shieldPlayLines';

type PayoutFigureProps = {
  /** The words before the figure. */
  lead: string;
  base: number;
  boosted: number;
  isBoost: boolean;
};

/**
 * A payout card's figure: with a boost card the boosted figure over the struck
 * base one; without, the base figure over a blank line, so both cards keep one height.
 */
export function PayoutFigure({ lead, base, boosted, isBoost }: PayoutFigureProps) {
  return isBoost ? (
    <>
      <GradientText textStyle="t4" colors={BOOST_COLORS} locations={BOOST_LOCATIONS}>
        {`${lead} ${payoutFigure(boosted)}`}
      </GradientText>
      <Typography variant="t4" color="contentFaded" textDecorationLine="line-through">
        {payoutFigure(base)}
      </Typography>
    </>
  ) : (
    <>
      <Typography variant="t4" color="contentFaded">
        {`${lead} ${payoutFigure(base)}`}
      </Typography>
      <Typography variant="t4" color="transparent">
        ____
      </Typography>
    </>
  );
}
