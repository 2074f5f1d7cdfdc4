/*
 * Lays out an optional icon and an optional odds text in one centred row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons';
import { Typography } from '@/ui/typography';

export type ButtonContentProps = {
  title?: string;
  icon?: string;
  iconSize?: number;
};

/** An arrow or lock and the odds, side by side. */
function ButtonContentBase({ title = '', icon = '', iconSize = 12 }: ButtonContentProps) {
  // An empty title or icon draws nothing, so a locked side with no title shows the lock alone. The
  // 4-point margin is added only beside an icon, which keeps a lone title centred.
  return (
    <View testID="ButtonContent" style={styles.row}>
      {icon ? <AppIcon icon={icon} width={iconSize} height={iconSize} fill="contentBold" /> : null}
      {title ? (
        <Typography variant="h22" color="contentBold" style={icon ? styles.gap : undefined}>
          {title}
        </Typography>
      ) : null}
    </View>
  );
}

export const ButtonContent = memo(ButtonContentBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 4 },
});
