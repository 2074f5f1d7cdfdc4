import { StyleSheet } from 'react-native';

import { paletteColor } from '@/ui';

/** The header pills' frame. */
export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 40,
    borderColor: paletteColor('divider'),
  },
});
