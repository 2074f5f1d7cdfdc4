import type { AllPlaysTabProps } from './tabProps';
import { TabStandIn } from './TabStandIn';

export default function AllPlaysTab(_props: AllPlaysTabProps) {
  return <TabStandIn title="All Plays" testID="allPlaysTab" />;
}
