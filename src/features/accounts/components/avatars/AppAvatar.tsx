/*
 * Picks a single avatar or a pair by the number of users. It is memoised on its props, so a caller
 * that keeps the same users array avoids a redraw.
 */
import { memo } from 'react';

import type { UiSolidColor } from '@/ui';

import { Avatar } from './Avatar';
import { GroupAvatar, type AvatarUser } from './GroupAvatar';
import type { AvatarSize } from '../../model/ISize';

export type AppAvatarProps = {
  users: readonly AvatarUser[];
  size?: AvatarSize;
  showBorder?: boolean;
  borderColor?: UiSolidColor;
  showOverlay?: boolean;
  showBackground?: boolean;
};

/** One user's avatar, or the overlapping pair for more than one. */
function AppAvatarBase({
  users,
  size = 'standard',
  showBorder = false,
  borderColor,
  showOverlay = false,
  showBackground = true,
}: AppAvatarProps) {
  // The overlay and background choices are not passed on to a pair.
  if (users.length > 1) return <GroupAvatar size={size} users={users} showBorder={showBorder} borderColor={borderColor} />;
  // With an empty list user is undefined, so Avatar gets no name and an empty address.
  const user = users[0];
  return <Avatar size={size} name={user?.name} showOverlay={showOverlay} uri={user?.image ?? ''} showBackground={showBackground} />;
}

export const AppAvatar = memo(AppAvatarBase);
