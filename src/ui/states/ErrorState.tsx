import { StyleSheet, View } from 'react-native';

import { Button } from '../controls/Button';
import { Gutter } from '../layout/Gutter';
import { paletteColor } from '../theme/colors';
import { Typography } from '../typography/Typography';

export type ErrorStateProps = {
  title?: string;
  description?: string;
  retryTitle?: string;
  /** Without it the state shows no button. */
  onRetry?: () => void;
  testID?: string;
};

/** What a part of the app shows when what it needs could not be had, with a way to ask again. */
export function ErrorState({
  title = 'Something went wrong',
  description = 'Check your internet connection and try again.',
  retryTitle = 'Try again',
  onRetry,
  testID = 'errorState',
}: ErrorStateProps) {
  return (
    <View testID={testID} style={styles.root}>
      <Typography variant="h22" color="contentBold" align="center" accessibilityRole="header">
        {title}
      </Typography>
      <Gutter size={1} />
      <Typography variant="t5" color="contentLight" align="center">
        {description}
      </Typography>
      {onRetry ? (
        <View style={styles.action}>
          <Button title={retryTitle} testID={`${testID}Retry`} onPress={onRetry} size="md" width="100%" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: paletteColor('bg1') },
  action: { marginTop: 24, alignSelf: 'stretch' },
});
