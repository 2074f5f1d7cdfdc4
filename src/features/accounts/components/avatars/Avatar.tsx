/*
 * Draws one avatar as a box sized from a shared table. isPhotoAddress sends the address to
 * ImageAvatar or, when it fails, the name to NoAvatar, and the box clips whatever is inside it.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { paletteColor, type UiSolidColor } from '@/ui';

import { ImageAvatar } from './ImageAvatar';
import { NoAvatar } from './NoAvatar';
import { avatarBackground, SizesStyles, type AvatarSize } from '../../model/ISize';

export type AvatarProps = {
  uri?: string;
  name?: string;
  size?: AvatarSize;
  borderColor?: UiSolidColor;
  showBorder?: boolean;
  showOverlay?: boolean;
  testID?: string;
  showBackground?: boolean;
};

/** Only an encrypted web address or a local file is drawn as a photo. */
export const isPhotoAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && (uri.includes('https://') || uri.startsWith('file'));

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  overlay: { opacity: 0.3 },
  border: { borderWidth: 2 },
});

/** One avatar: the photo, else the letter avatar on the name's colour. */
function AvatarBase({
  uri = '',
  name,
  size = 'standard',
  borderColor,
  showBorder = false,
  showOverlay = false,
  testID = 'avatar',
  showBackground = true,
}: AvatarProps) {
  // These colours come last in the style array, so they win over earlier styles that set the same
  // property. A border colour alone adds no width; the width of 2 comes with showBorder.
  const look: ViewStyle[] = [];
  if (borderColor !== undefined) look.push({ borderColor: paletteColor(borderColor) });
  // The name's colour is laid behind a photo too, not only behind a letter.
  if (showBackground) look.push({ backgroundColor: avatarBackground(name) });
  return (
    <View testID={testID} style={[styles.box, SizesStyles[size], showOverlay && styles.overlay, showBorder && styles.border, ...look]}>
      {isPhotoAddress(uri) ? <ImageAvatar uri={uri} /> : <NoAvatar name={name} size={size} />}
    </View>
  );
}

export const Avatar = memo(AvatarBase);
