import { View } from 'react-native';

/** Stands in for the sheet's drag handle and background, so it shows neither. */
export function EmptyView() {
  return <View />;
}
