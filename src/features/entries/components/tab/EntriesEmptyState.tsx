import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/services/navigation/routes';
import { AppIcon, Button, Typography } from '@/ui';

export interface EmptyStateProps {
  loading?: boolean;
  title?: string;
  description?: string;
  extraDescription?: string;
  withButton?: boolean;
  image?: 'open' | 'lobby' | 'cleared';
  center?: boolean;
}

const IMAGES = { open: 'entries', lobby: 'lobby', cleared: 'success' } as const;

/** An empty list: headline, illustration, texts and the way back to the lobby. */
function EmptyStateBase({ loading, title, description, extraDescription, withButton, image = 'open', center }: EmptyStateProps) {
  const navigation = useNavigation();
  if (loading) return <View />;
  return (
    <View style={[styles.column, center && styles.center]} testID="entriesEmptyState">
      <Typography variant="h25" align="center">
        {title}
      </Typography>
      <View style={styles.image}>
        <AppIcon icon={IMAGES[image]} width={120} height={120} />
      </View>
      <Typography variant="t5" color="contentLight" align="center">
        {description}
      </Typography>
      {extraDescription ? (
        <Typography variant="t5" color="contentLight" align="center" style={styles.extra}>
          {extraDescription}
        </Typography>
      ) : null}
      {withButton ? (
        <View style={styles.button}>
          <Button
            title="Back to Lobby"
            variant="blueGray1"
            size="lg"
            width="100%"
            onPress={() => navigation.navigate(RouteNames.STREAKS as never)}
            testID="backToLobby"
          />
        </View>
      ) : null}
    </View>
  );
}

export const EntriesEmptyState = memo(EmptyStateBase);

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24, paddingBottom: 16, paddingHorizontal: 16 },
  center: { flex: 1, justifyContent: 'center' },
  image: { height: 250, alignItems: 'center', justifyContent: 'center' },
  extra: { marginTop: 16 },
  button: { marginTop: 90, alignSelf: 'stretch' },
});
