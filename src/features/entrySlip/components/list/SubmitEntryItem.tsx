import { memo } from 'react';

import type { EntryPlace } from '@/features/pickem';

import { SectionHeader } from './SectionHeader';
import type { SubmitEntryRow } from '../../model/list/flattenValidatedGroups';
import { EntryPickItem } from '../pickRow/EntryPickItem';

function SubmitEntryItemBase({ item, place }: { item: SubmitEntryRow; place?: EntryPlace }) {
  return (
    <>
      {item.isRPG && item.start ? <SectionHeader section={item} /> : null}
      <EntryPickItem pick={item.pick} isLast={item.end} suspended={item.suspended} isRpg={item.isRPG} place={place} />
    </>
  );
}

export const SubmitEntryItem = memo(SubmitEntryItemBase);
