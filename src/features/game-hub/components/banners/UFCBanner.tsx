import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export type UFCBannerProps = {
  data: { eventName?: unknown; teams?: { away?: { name?: unknown }; home?: { name?: unknown } } } | null | undefined;
};

const nameOf = (fighter: { name?: unknown } | undefined) =>
  typeof fighter?.name === 'string' && fighter.name.trim() !== '' ? fighter.name : 'TBD';

/** A fight before it starts: the event and the two fighters on one line. */
function UFCBannerBase({ data }: UFCBannerProps) {
  const { width } = useWindowDimensions();
  const event = typeof data?.eventName === 'string' && data.eventName.trim() !== '' ? `${data.eventName}: ` : '';
  return (
    <View testID="ufcBanner" style={[styles.box, { width: width - 32 }]}>
      <Typography variant="t3" align="center">
        {`${event}${nameOf(data?.teams?.away)} vs ${nameOf(data?.teams?.home)}`}
      </Typography>
    </View>
  );
}

export const UFCBanner = memo(UFCBannerBase);

const styles = StyleSheet.create({ box: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: paletteColor('shading1') } });
