/*
 * Draws a photo at the full size of its parent, which therefore has to set the dimensions; "cover"
 * crops the overflow instead of distorting the picture.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

export type ImageAvatarProps = { uri: string };

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });

/** The photo, filling its avatar's box. */
function ImageAvatarBase({ uri }: ImageAvatarProps) {
  return <Image source={{ uri }} style={styles.image} contentFit="cover" accessibilityLabel="Profile photo" testID="imageAvatar" />;
}

export const ImageAvatar = memo(ImageAvatarBase);
