import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type BlendMode = NonNullable<ViewStyle['mixBlendMode']>;

type BlendImageProps = {
  source: number;
  mode: BlendMode;
  left: number;
  top: number;
  width: number;
  height: number;
  testID?: string;
};

/**
 * A shipped bitmap blended with what lies below it. The parent must isolate
 * (`isolation: 'isolate'`) so the blend only reaches the drawing under it. A
 * bitmap that has not loaded, or fails, draws nothing.
 */
function BlendImageBase({ source, mode, left, top, width, height, testID }: BlendImageProps) {
  return (
    <View pointerEvents="none" testID={testID} style={[styles.layer, { left, top, width, height, mixBlendMode: mode }]}>
      <Image source={source} style={StyleSheet.absoluteFill} contentFit="fill" accessible={false} />
    </View>
  );
}

export const BlendImage = memo(BlendImageBase);

const styles = StyleSheet.create({ layer: { position: 'absolute' } });
