import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteColor } from '@/ui/theme';
import { Typography, type TypographyProps } from '@/ui/typography';

type ShadedBandProps = {
  testID: string;
  title: string;
  variant: TypographyProps['variant'];
  color: TypographyProps['color'];
  /** The column titles at the right end. */
  children?: ReactNode;
};

/** The shaded band over a section's rows: a one-line title and the column titles. */
function ShadedBandBase({ testID, title, variant, color, children }: ShadedBandProps) {
  return (
    <View testID={testID} style={styles.band}>
      <Typography variant={variant} color={color} numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

export const ShadedBand = memo(ShadedBandBase);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: paletteColor('shading1'),
  },
  title: { flex: 1, marginRight: 8 },
});
