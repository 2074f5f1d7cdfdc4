/*
 * Draws a name's first character as a letter whose size follows the avatar's size.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { capitalize } from '@/features/pickem';
import { Typography, UiFonts } from '@/ui';

import { TextSizes, type AvatarSize } from '../../model/ISize';

export type NoAvatarProps = { name?: string; size: AvatarSize };

const styles = StyleSheet.create({ initial: { fontFamily: UiFonts.primaryBlack } });

/** The letter avatar: the name's first character, its letter upper-cased. */
function NoAvatarBase({ name, size }: NoAvatarProps) {
  // Without a name nothing is drawn, leaving just the parent's box and its background.
  if (typeof name !== 'string' || name === '') return null;
  // The line height is 1.2 times the font size, rounded: a font size of 16 gives 19.2, so 19.
  const fontSize = TextSizes[size];
  return (
    <Typography variant="h24" color="white" align="center" style={[styles.initial, { fontSize, lineHeight: Math.round(fontSize * 1.2) }]}>
      {capitalize(name.charAt(0))}
    </Typography>
  );
}

export const NoAvatar = memo(NoAvatarBase);
