/*
 * Stacks two avatars diagonally in a square box made just large enough for both. The border
 * settings go to the front avatar only.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UiSolidColor } from '@/ui';

import { Avatar } from './Avatar';
import { SizesStyles, type AvatarSize } from '../../model/ISize';

export type AvatarUser = { name?: string; image?: string | null };

export type GroupAvatarProps = {
  users: readonly AvatarUser[];
  size: AvatarSize;
  borderColor?: UiSolidColor;
  showBorder?: boolean;
};

/**
 * Absolute children do not stretch their parent, so the box has to state its own width and height.
 */
const styles = StyleSheet.create({ back: { position: 'absolute', left: 0, top: 0 }, front: { position: 'absolute' } });

/** Two avatars: the second user's behind at the top left, the first user's over it, a third of a side lower and to the right. */
function GroupAvatarBase({ users, size, borderColor, showBorder = false }: GroupAvatarProps) {
  const { width } = SizesStyles[size];
  // Users after the second are not drawn; a missing one becomes an empty address and no name.
  const [first, second] = users;
  // With a width of 60 the offset is 20 and the box is 80, so the front avatar ends exactly at the
  // edge: 20 + 60.
  const offset = width / 3;
  return (
    <View style={{ width: (width * 4) / 3, height: (width * 4) / 3 }} testID="groupAvatar">
      <View style={styles.back}>
        <Avatar uri={second?.image ?? ''} name={second?.name} size={size} testID="groupAvatarBack" />
      </View>
      <View style={[styles.front, { left: offset, top: offset }]} testID="groupAvatarFront">
        <Avatar uri={first?.image ?? ''} name={first?.name} size={size} showBorder={showBorder} borderColor={borderColor} />
      </View>
    </View>
  );
}

export const GroupAvatar = memo(GroupAvatarBase);
