import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageUrlChanger } from '@/services/imageUrlChanger';
import { useAppSelector } from '@/store/hooks';
import { useAppConfigSelector } from '@/store/slices/appConfigSlice';
import { httpsAddress, Typography } from '@/ui';

import { flagOf } from '../../model/phone/countryTable';

export type CountryFlagProps = {
  /** The flag picture's address. */
  image: string;
  iso2: string;
  width: number;
  height: number;
  testID?: string;
};

/**
 * A country's flag picture. Its emoji stands in while the picture loads and for good when it
 * fails; give each country its own identity (a key), so a new flag is tried afresh.
 */
export function CountryFlag({ image, iso2, width, height, testID = 'countryFlag' }: CountryFlagProps) {
  const { cdn } = useAppSelector(useAppConfigSelector);
  const [load, setLoad] = useState<'pending' | 'loaded' | 'failed'>('pending');
  const picture = load === 'failed' ? undefined : httpsAddress(imageUrlChanger(image, cdn));
  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      {load !== 'loaded' || !picture ? (
        <Typography variant="t4" testID={`${testID}-emoji`}>
          {flagOf(iso2)}
        </Typography>
      ) : null}
      {picture ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri: picture }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
          accessible={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
