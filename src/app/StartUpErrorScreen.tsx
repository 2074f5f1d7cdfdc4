import { StyleSheet, View } from 'react-native';

import { colors, Gutter, Typography } from '@/ui';

export type StartUpErrorScreenProps = { title: string; lines: readonly string[] };

/** The one screen of a build that cannot start; it names what is wrong instead of drawing nothing. */
export function StartUpErrorScreen({ title, lines }: StartUpErrorScreenProps) {
  return (
    <View style={styles.root} testID="startUpError">
      <Typography variant="h22" color="contentBold" align="center">
        {title}
      </Typography>
      <Gutter size={1} />
      {lines.map((line) => (
        <Typography key={line} variant="t5" color="contentLight" align="center">
          {line}
        </Typography>
      ))}
    </View>
  );
}

/** The texts for a build without some of its required settings. */
export const missingSettingsError = (missing: readonly string[]): StartUpErrorScreenProps => ({
  title: 'This build is missing required settings',
  lines: missing,
});

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, backgroundColor: colors.bg1, alignItems: 'center', justifyContent: 'center' },
});
