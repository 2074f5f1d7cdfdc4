/*
 * Fills the place of a list that has no rows. Whether `players` has been delivered decides between
 * a skeleton and a message. The message block gets a minimum height worked out from the window,
 * the lobby's header offset and the tab bar, so that its content is centred in the room left over.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { memo, useContext, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { EntriesEmptyState } from '@/features/entries';
import type { DfsLeg } from '@/features/pickem';
import { useStorageBoolean } from '@/services/storage';
import { useAuth } from '@/services/users/useAuth';

import { PlayerCardLoader } from './PlayerCardLoader';
import { useStreaksUtils } from '../hooks/useStreaksUtils';

type EmptyStateLoaderProps = {
  players: readonly unknown[] | DfsLeg[] | null | undefined;
  loading: boolean;
  title?: string;
  description?: string;
};

const SKELETON_LINES = [0, 1, 2];

/** The list's skeleton while the first delivery is awaited, else its empty state. */
function EmptyStateLoaderComponentBase({ players, loading, title, description }: EmptyStateLoaderProps) {
  // Read once, on mount; a later resize of the window changes neither of the heights below.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  // Reading the context directly gives `undefined`, and so 0, outside a tab navigator, where the
  // library's own height hook would throw.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { contentOffset } = useStreaksUtils();
  const { loggedUser } = useAuth();
  const [hasDeposit] = useStorageBoolean('hasDeposit');

  // An empty array counts as delivered: it goes on to the message, even while `loading` is true.
  if (players === undefined || players === null) {
    return (
      <View testID="LoaderComponent" style={{ height: windowHeight }}>
        {SKELETON_LINES.map((line) => (
          <View key={line} style={styles.loaderLine}>
            <PlayerCardLoader />
            <PlayerCardLoader />
          </View>
        ))}
      </View>
    );
  }

  // Both conditions must be strictly true to give up the extra 164; a flag that is still undefined
  // counts as not met.
  const room = loggedUser?.dfsIsVerified === true && hasDeposit === true ? 0 : 164;
  // With a window of 800, an offset of 200, a tab bar of 80 and a room of 164, this gives 800 -
  // 200 - 34 - 80 - 164 = 322. The floor of 0 keeps a short window from producing a negative
  // height.
  const minHeight = Math.max(windowHeight - contentOffset - 34 - tabBarHeight - room, 0);
  return (
    <View testID="EmptyStateLoaderComponent" style={[styles.empty, { minHeight }]}>
      <EntriesEmptyState
        image="lobby"
        loading={loading}
        title={title ?? 'No Players Available'}
        description={description ?? 'We can’t find any available players right now.'}
        extraDescription="Check your internet connection or try again later."
      />
    </View>
  );
}

export const EmptyStateLoaderComponent = memo(EmptyStateLoaderComponentBase);

const styles = StyleSheet.create({
  loaderLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingBottom: 8 },
  empty: { justifyContent: 'center' },
});
