import { View } from 'react-native';

/** Nothing at all: the entry sheet's handle (it has none) and its list's empty view. */
export function EmptyView() {
  return <View />;
}
