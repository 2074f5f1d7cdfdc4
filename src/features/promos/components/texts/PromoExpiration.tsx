import { memo, useEffect, useState } from 'react';

import type { UiSolidColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { countdownText, getPromoExpirationInfo } from '../../model/texts/getPromoExpirationInfo';

type Label = { text: string; color: UiSolidColor };
type Countdown = { totalSeconds: number; startedAt: number };
type Start = { label: Label | null; countdown: Countdown | null };

function start(promoExpirationDate: unknown): Start {
  const info = getPromoExpirationInfo(promoExpirationDate);
  if (!info) return { label: null, countdown: null };
  const label = { text: info.text, color: info.color };
  if (!info.showTimer || !info.timeRemaining) return { label, countdown: null };
  const { hours, minutes, seconds } = info.timeRemaining;
  return { label, countdown: { totalSeconds: Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds), startedAt: Date.now() } };
}

function ExpirationLabel({ promoExpirationDate }: { promoExpirationDate?: unknown }) {
  const [{ label, countdown }, setState] = useState(() => start(promoExpirationDate));

  useEffect(() => {
    if (!countdown) return undefined;
    const timer = setInterval(() => {
      // Measured from the wall clock, so time in the background counts.
      const elapsed = Math.floor((Date.now() - countdown.startedAt) / 1000);
      const left = countdown.totalSeconds - elapsed;
      if (left <= 0) {
        setState({ label: { text: 'Expired', color: 'contentFaded' }, countdown: null });
        return;
      }
      setState({
        label: {
          text: countdownText(Math.floor(left / 3600), Math.floor((left % 3600) / 60), left % 60),
          color: left < 3600 ? 'error' : 'warning',
        },
        countdown,
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [countdown]);

  if (!label) return null;
  return (
    <Typography testID="promoExpiration" variant="t10" color={label.color} align="center" numberOfLines={1}>
      {label.text}
    </Typography>
  );
}

/** The live expiry label under a card; cards with 12 hours or less count down each second. */
function PromoExpirationBase({ promoExpirationDate }: { promoExpirationDate?: unknown }) {
  // A new date starts a new label, with its own description and countdown.
  return <ExpirationLabel key={String(promoExpirationDate)} promoExpirationDate={promoExpirationDate} />;
}

export const PromoExpiration = memo(PromoExpirationBase);
