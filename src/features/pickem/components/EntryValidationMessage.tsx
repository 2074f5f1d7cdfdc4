import { Typography } from '@/ui/typography';

import type { VerdictMessage } from '../model/picks/entryVerdict';

export const UNCHECKED_ENTRY = 'This entry could not be checked. Reopen the slip to try again.';

/** The longer message of a verdict, as the warning line and the payout choice show it. */
export function EntryValidationMessage({ message }: { message: VerdictMessage }) {
  switch (message.kind) {
    case 'teams':
      return (
        <Typography variant="t4" color="contentBold">
          {'All entries must contain players from at least '}
          <Typography variant="t4Bold">{`${message.minPick} or more`}</Typography>
          {' different teams.'}
        </Typography>
      );
    case 'turbo':
      return (
        <Typography variant="t4" color="contentBold">
          {`This Turbo card can't be applied to an entry with more than ${message.limit} ${message.statName} "MORE" picks.`}
        </Typography>
      );
    case 'server':
      return (
        <Typography variant="t3" color="contentFaded">
          {message.text}
        </Typography>
      );
    case 'unchecked':
      return (
        <Typography variant="t4" color="contentBold" testID="entryUnchecked">
          {UNCHECKED_ENTRY}
        </Typography>
      );
    case 'multiplier':
      return (
        <Typography variant="t4" color="contentBold">
          {`${message.payoutTitle} requires an overall ${message.boosted ? 'boosted ' : ''}payout multiplier of at least `}
          <Typography variant="t4Bold">{`${message.required}x.`}</Typography>
          {' This payout is too low.'}
        </Typography>
      );
  }
}
