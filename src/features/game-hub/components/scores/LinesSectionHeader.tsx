import { memo } from 'react';

import { Gutter } from '@/ui/layout';

/** The space above a section of the games list; the list hands it the section's title, which is not drawn. */
function LinesSectionHeaderBase(_props: { title?: string }) {
  return <Gutter size={1} />;
}

export const LinesSectionHeader = memo(LinesSectionHeaderBase);
