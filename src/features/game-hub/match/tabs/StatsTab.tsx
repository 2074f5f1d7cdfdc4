import type { StatsTabProps } from './tabProps';
import { TabStandIn } from './TabStandIn';

export default function StatsTab(_props: StatsTabProps) {
  return <TabStandIn title="Stats" testID="statsTab" />;
}
