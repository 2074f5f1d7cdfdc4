/*
 * Draws a centred alert with an icon, a title, a description and, when a retry handler is given, a
 * button that calls it. The texts and the testID have defaults, so it can be used with no props at
 * all.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../controls/Button';
import { AppIcon } from '../icons';
import { paletteColor } from '../theme/colors';
import { Typography } from '../typography/Typography';

export type ErrorStateProps = {
  title?: string;
  description?: string;
  /**
   * Leaving this out removes the button together with its top margin.
   */
  onRetry?: () => void;
  testID?: string;
};

/**
 * Applies only when title is undefined; an empty string passed by a caller is kept.
 */
export const ERROR_STATE_TITLE = 'Something went wrong';
export const ERROR_STATE_DESCRIPTION = 'This part of the app could not be shown. Try again.';

/** The kit's error state: a part that failed to draw, with a way to try again. */
function ErrorStateBase({
  title = ERROR_STATE_TITLE,
  description = ERROR_STATE_DESCRIPTION,
  onRetry,
  testID = 'errorState',
}: ErrorStateProps) {
  // The retry button's id is built from the container's: screenError gives screenError-retry.
  return (
    <View style={styles.column} testID={testID} accessibilityRole="alert">
      <AppIcon icon="info" width={48} height={48} fill="contentLight" />
      <Typography variant="h25" align="center" style={styles.title}>
        {title}
      </Typography>
      <Typography variant="t5" color="contentLight" align="center">
        {description}
      </Typography>
      {onRetry ? (
        <View style={styles.button}>
          <Button title="Try again" variant="blueGray1" size="lg" width="100%" onPress={onRetry} testID={`${testID}-retry`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips drawing while the props are shallowly equal; an inline onRetry is a new function on each
 * parent render and defeats that.
 */
export const ErrorState = memo(ErrorStateBase);

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    backgroundColor: paletteColor('bg1'),
  },
  title: { marginTop: 16, marginBottom: 8 },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
