import { memo } from 'react';

import { Gutter, Typography } from '@/ui';

function ChangedHeaderBase() {
  return (
    <>
      <Gutter size={1.5} />
      <Typography variant="h26" color="contentBold">
        Your Selections Have Changed
      </Typography>
      <Gutter size={1.5} />
      <Typography variant="t4" color="contentLight">
        The multiplier or projected stat line has changed for one or more of the players in your entry.
      </Typography>
      <Gutter size={2} />
    </>
  );
}

export const ChangedHeader = memo(ChangedHeaderBase);
