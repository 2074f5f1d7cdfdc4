/*
 * Draws a drive's score as away, dash, home, with each side coloured by its own flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/typography';

export type PointsRowProps = {
  /**
   * A missing score is drawn as 0, so home_points 7 alone gives "0 - 7".
   */
  away_points?: number;
  home_points?: number;
  showGameScore?: boolean;
  /**
   * Despite the name, this flag changes the colour and not the weight of the text.
   */
  bold_away_points?: boolean;
  bold_home_points?: boolean;
};

/** A drive's score, the side that scored in warning; nothing while the score is to be left out. */
function PointsRowBase({ away_points, home_points, showGameScore = false, bold_away_points, bold_home_points }: PointsRowProps) {
  // The flag defaults to false, so a caller has to ask for the score explicitly.
  if (!showGameScore) return null;
  return (
    <View testID="pointsRow" style={styles.row}>
      <Typography variant="h21" color={bold_away_points ? 'warning' : 'contentFaded'}>
        {String(away_points ?? 0)}
      </Typography>
      <Typography variant="h22" color="contentFaded">
        {' - '}
      </Typography>
      <Typography variant="h21" color={bold_home_points ? 'warning' : 'contentFaded'}>
        {String(home_points ?? 0)}
      </Typography>
    </View>
  );
}

export const PointsRow = memo(PointsRowBase);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
