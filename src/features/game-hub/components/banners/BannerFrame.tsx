import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveColor } from '@/ui/theme';

export type BannerFrameProps = {
  away: ReactNode;
  centre: ReactNode;
  home: ReactNode;
  centreWidth: number;
  /** A palette name or a colour; the banner's own shade when empty. */
  background?: string;
  testID?: string;
};

/** The score strip: the away side, a fixed centre block and the home side, centred in one row. */
export function BannerFrame({ away, centre, home, centreWidth, background, testID }: BannerFrameProps) {
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: resolveColor(background || 'shading1') }]}>
      <View style={[styles.side, styles.away]}>{away}</View>
      <View testID="bannerCentre" style={[styles.centre, { width: centreWidth }]}>
        {centre}
      </View>
      <View style={[styles.side, styles.home]}>{home}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 68, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  away: { justifyContent: 'flex-end' },
  home: { justifyContent: 'flex-start' },
  centre: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
