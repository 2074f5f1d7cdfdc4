/*
 * Fills the left part of the header from two inputs: a title, which wins whenever it is given, and
 * otherwise the account's state.
 */
import { StyleSheet, View } from 'react-native';

import { DFS_USER_STATUSES } from '@/features/authorization';
import { useAuth } from '@/services/users/useAuth';
import { AppIcon } from '@/ui/icons';
import { Gutter } from '@/ui/layout/Gutter';
import { Typography } from '@/ui/typography';

import { HeaderLeft } from './HeaderLeft';

/** The header's left part: the screen's title, the promotion widgets or the logo. */
export function LeftHeaderComponent({ title }: { title?: string }) {
  const { loggedUser, isAnonymous, isUserSuspended } = useAuth();
  let content;
  // An empty title counts as none and falls through to the account checks.
  if (title) {
    content = (
      <>
        <Gutter size={0.5} horizontal />
        <Typography variant="h27" color="contentBold">
          {title}
        </Typography>
      </>
    );
  } else if (loggedUser?.dfsVerificationStatus === DFS_USER_STATUSES.accept || isAnonymous || isUserSuspended) {
    // HeaderLeft decides again between pills and artwork, so an accepted user who is not yet
    // verified still sees the artwork.
    content = <HeaderLeft />;
  } else {
    // What remains is, for example, a user whose verification is in review.
    content = (
      <View testID="orvaneLogo">
        <AppIcon icon="orvaneLogo" width={32} height={32} fill="contentBold" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Gutter horizontal />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
