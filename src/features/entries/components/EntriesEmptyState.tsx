/*
 * Draws the placeholder for an empty list: a title, an icon, up to two lines of text and an
 * optional button that leads to the lobby. While loading it draws a bare view instead, so the
 * empty message does not flash up before the answer is known.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames, type AppParamList } from '@/services/navigation/routes';
import { Button } from '@/ui/controls';
import { AppIcon } from '@/ui/icons';
import { Typography } from '@/ui/typography';

export type EntriesEmptyStateProps = {
  title?: string;
  description?: string;
  extraDescription?: string;
  image?: 'open' | 'lobby' | 'cleared';
  loading?: boolean;
  center?: boolean;
  withButton?: boolean;
};

/** The view of a list with nothing to show. */
function EntriesEmptyStateBase({
  title,
  description,
  extraDescription,
  image = 'open',
  loading = false,
  center = false,
  withButton = false,
}: EntriesEmptyStateProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Keeps its identity between renders as long as `navigation` does.
  const toLobby = useCallback(() => navigation.navigate(RouteNames.STREAKS), [navigation]);

  // Comes before the other props are looked at, so loading wins over them, and after the hooks,
  // which have to run in the same order on each render.
  if (loading) return <View testID="loadingEmptyState" />;
  return (
    <View testID="entriesEmptyState" style={[styles.box, center && styles.center]}>
      <Typography variant="h25" align="center">
        {title ?? ''}
      </Typography>
      <AppIcon icon={image === 'lobby' ? 'lobby' : ''} width={96} height={96} fill="contentFaded" />
      {description ? (
        <Typography variant="t5" align="center" color="contentFaded">
          {description}
        </Typography>
      ) : null}
      {extraDescription ? (
        <Typography variant="t5" align="center" color="contentFaded">
          {extraDescription}
        </Typography>
      ) : null}
      {withButton ? <Button testID="backToLobby" title="Back to Lobby" onPress={toLobby} /> : null}
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, which holds for these strings and booleans.
 */
export const EntriesEmptyState = memo(EntriesEmptyStateBase);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  center: { flex: 1, justifyContent: 'center' },
});
