/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share a name */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, Typography } from '@/ui';

/** How a list of texts is drawn: a lightbulb before each line, numbered lines, or plain lines. */
export const ETypes = { icon: 'icon', steps: 'steps', paragraph: 'paragraph' } as const;
export type ETypes = (typeof ETypes)[keyof typeof ETypes];

type CardDetailsListProps = { data: readonly string[]; type?: ETypes };

function CardDetailsListBase({ data, type = ETypes.paragraph }: CardDetailsListProps) {
  return (
    <View style={styles.list}>
      {data.map((text, index) => (
        // Lines may repeat; their place is what tells them apart.
        <View key={index} testID="cardDetailsLine" style={styles.line}>
          {type === ETypes.icon ? <AppIcon icon="lightbulbOutline" width={9} height={13} fill="contentBold" style={styles.icon} /> : null}
          {type === ETypes.steps ? <Typography variant="t4">{`${index + 1}.`}</Typography> : null}
          {type !== ETypes.paragraph ? <View style={styles.gap} /> : null}
          <Typography variant="t4" style={styles.text}>
            {text}
          </Typography>
        </View>
      ))}
    </View>
  );
}

export const CardDetailsList = memo(CardDetailsListBase);

const styles = StyleSheet.create({
  list: { gap: 8, paddingRight: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 4 },
  gap: { width: 8 },
  text: { flex: 1 },
});
