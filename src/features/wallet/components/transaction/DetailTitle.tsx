import { memo } from 'react';

import { Typography } from '@/ui';

/** The label of a transaction row. */
function DetailTitleBase({ title }: { title: string }) {
  return (
    <Typography variant="t3" color="contentFaded" numberOfLines={1}>
      {title}
    </Typography>
  );
}

export const DetailTitle = memo(DetailTitleBase);
