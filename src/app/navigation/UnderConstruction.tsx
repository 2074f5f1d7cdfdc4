import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { RouteNames, type AppStackParamList, type StackScreenOptions } from '@/services/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { AppIcon, Gutter, LeftTitleHeader, Typography } from '@/ui';

import { selectUnderConstruction } from './chooseRootGroup';
import { Stack } from './navigators';

export function UnderConstruction() {
  const underConstruction = useAppSelector(selectUnderConstruction);
  // Read once: the artwork keeps its size through rotation.
  const [iconSize] = useState(() => Dimensions.get('window').width / 3);
  return (
    <View style={styles.root} testID="screen-under-construction">
      <AppIcon icon="underConstruction" width={iconSize} height={iconSize} fill="contentLight" />
      <Gutter size={6} />
      <Typography variant="h26" color="contentBold" align="center">
        {underConstruction?.title ?? ''}
      </Typography>
      <Gutter size={2} />
      <Typography variant="t5" color="contentBold">
        {underConstruction?.description ?? ''}
      </Typography>
    </View>
  );
}

const renderHeader = () => <LeftTitleHeader headerTitle="Orvane" center showBackButton={false} />;

export const underConstructionOptions: StackScreenOptions<AppStackParamList> = { header: renderHeader };

/** The root group shown while the remote switch names this platform. */
export function UnderConstructionStack() {
  return (
    <Stack.Group>
      <Stack.Screen name={RouteNames.UNDER_CONSTRUCTION} component={UnderConstruction} options={underConstructionOptions} />
    </Stack.Group>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
