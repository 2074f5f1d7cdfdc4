import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';

/** A row's title over its second line, each one line cut at the end. */
export function PromoRowTexts({ title, secondLine }: { title: string; secondLine?: string }) {
  return (
    <View style={styles.texts}>
      <Typography testID="slipPromoTitle" variant="h22" numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Typography>
      {secondLine !== undefined ? (
        <Typography testID="slipPromoSecondLine" variant="t2Bold" color="contentFaded" numberOfLines={1} ellipsizeMode="tail">
          {secondLine}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center' },
});
