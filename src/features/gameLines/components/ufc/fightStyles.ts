import { StyleSheet } from 'react-native';

export const fightStyles = StyleSheet.create({
  /** A column title box as wide as the buttons below it. */
  column: { width: 100, marginRight: 4, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12, paddingRight: 8 },
  pairRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  label: { flex: 1, marginRight: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  below: { marginBottom: 4 },
});

/** The width of one of two buttons side by side across the section. */
export const halfWidth = (windowWidth: number) => Math.max(0, (windowWidth - 40) / 2 - 4);
