import { StyleSheet, View } from 'react-native';

import { borderBottomWidth } from '@/ui/controls';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { WINDOW_WIDTH } from '../../../model/match/windowWidth';
import { recordOf } from '../../../model/pregame/readValue';

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((text): text is string => typeof text === 'string') : [];

/** The labels with something to list, sorted by their character codes ("2B" before "HR"). */
export function nonTableBlocks(data: unknown): { label: string; texts: string[] }[] {
  const map = recordOf(data) ?? {};
  return Object.keys(map)
    .sort()
    .map((label) => ({ label, texts: textsOf(map[label]) }))
    .filter((block) => block.texts.length > 0);
}

/** A baseball list under a title band: each label and its texts; nothing when every list is empty. */
export function MLBNonTablePlayerStats({ data, title }: { data: unknown; title: string }) {
  const blocks = nonTableBlocks(data);
  if (blocks.length === 0) return null;
  return (
    <View testID={`mlbNonTable-${title}`}>
      <View style={styles.band}>
        <Typography variant="h20">{title}</Typography>
      </View>
      <View style={styles.blocks}>
        {blocks.map(({ label, texts }) => (
          <Typography key={label} variant="t3" style={styles.block}>
            <Typography variant="h21">{`${label}: `}</Typography>
            {texts.join(', ')}
          </Typography>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: paletteColor('shading1'),
    borderBottomWidth,
    borderBottomColor: paletteColor('divider'),
  },
  blocks: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  block: { maxWidth: WINDOW_WIDTH - 80 },
});
