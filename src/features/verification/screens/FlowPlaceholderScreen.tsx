import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/** Stands in for a flow screen that has not been built yet. */
export function flowPlaceholder(title: string, testID: string) {
  function FlowPlaceholder() {
    return <PlaceholderScreen title={title} testID={testID} />;
  }
  FlowPlaceholder.displayName = `FlowPlaceholder(${title})`;
  return FlowPlaceholder;
}
