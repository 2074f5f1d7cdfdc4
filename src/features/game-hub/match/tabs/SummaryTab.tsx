import type { SummaryTabProps } from './tabProps';
import { TabStandIn } from './TabStandIn';

export default function SummaryTab(_props: SummaryTabProps) {
  return <TabStandIn title="Summary" testID="summaryTab" />;
}
