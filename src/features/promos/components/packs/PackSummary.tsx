import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { GroupPromoCard } from '@/features/pickem';
import { Button, colors, Typography } from '@/ui';
import { packPaints } from '@/ui/theme';

import { CardItem } from './CardItem';
import { packCardKey } from '../../model/packs/packRules';

/** What the pack held, one row per card, and the way out. */
function PackSummaryBase({ promoCards, onPress }: { promoCards: readonly GroupPromoCard[]; onPress: () => void }) {
  return (
    <Animated.View entering={FadeIn} style={styles.panel} testID="packSummary">
      <LinearGradient colors={packPaints.backdrop} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.gradient}>
        <ScrollView contentContainerStyle={styles.content}>
          <Typography variant="t9Bold" color="white" align="center" style={styles.title}>
            Pack Summary
          </Typography>
          {promoCards.map((card, index) => (
            <CardItem key={packCardKey(card, index)} card={card} />
          ))}
        </ScrollView>
      </LinearGradient>
      <View style={styles.footer}>
        <Button title="Start Playing" variant="success75" onPress={onPress} testID="packStartPlaying" />
      </View>
    </Animated.View>
  );
}

export const PackSummary = memo(PackSummaryBase);

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: colors.bg1 },
  gradient: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, paddingBottom: 160 },
  title: { marginBottom: 20 },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 80 },
});
