import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { openUrl, termsUrl } from '@/features/authorization';
import { isIOS } from '@/platform/detection';
import { useIntercom } from '@/services/supportChat';
import { AnimatedArrow, Button, paletteColor, Typography } from '@/ui';

import { MoreWaysItem } from './MoreWaysItem';
import { RULES } from '../../model/sweepstakesRules';

export interface BuyCoinsFooterProps {
  scrollToBottom: () => void;
}

const SCROLL_DELAY_MS = 100;

function TermsLink() {
  return (
    <Typography variant="t2" color="primary" textDecorationLine="underline" accessibilityRole="link" onPress={() => void openUrl(termsUrl)}>
      TERMS OF USE
    </Typography>
  );
}

/** The sweepstakes rules under the cash bundles: the first paragraph always, the rest on demand. */
function BuyCoinsFooterBase({ scrollToBottom }: BuyCoinsFooterProps) {
  const [open, setOpen] = useState(false);
  const { present } = useIntercom();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const toggle = useCallback(() => {
    if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(!open);
    if (open) return;
    // The opened rules are drawn first, then the list can reach its new end.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(scrollToBottom, SCROLL_DELAY_MS);
  }, [open, scrollToBottom]);

  return (
    <View testID="buyCoinsFooter" style={styles.root}>
      <Pressable
        testID="sweepstakesRulesToggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
      >
        <Typography variant="h22">OV Cash Sweepstakes Rules</Typography>
        <AnimatedArrow state={open ? 1 : 0.5} width={10} height={10} />
      </Pressable>
      <Typography variant="t2" color="contentFaded">
        {RULES.noPurchase}
      </Typography>
      {open ? (
        <View testID="sweepstakesRules" style={styles.more}>
          <Typography variant="t2" color="contentFaded">
            {RULES.sponsor}
          </Typography>
          <Typography variant="t2" color="contentFaded">
            {RULES.stores}
          </Typography>
          <Typography variant="t2" color="contentFaded">
            {RULES.entries}
          </Typography>
          <Typography variant="t2" color="contentFaded">
            {RULES.registrationStart}
            <TermsLink />
            {RULES.registrationMiddle}
            <TermsLink />
            {RULES.registrationEnd}
          </Typography>
          <Typography variant="h24">More Ways to Earn OV Cash</Typography>
          <View style={styles.ways}>
            <MoreWaysItem icon="dailyLogin" text="Daily Login Bonus" />
            <MoreWaysItem icon="socialMedia" text="Social Media Giveaway" />
            <MoreWaysItem icon="mailRequest" text="Mail-In Request" />
          </View>
          <Button testID="fullSweepstakesRules" title="Full Sweepstakes Rules" variant="blueGray1" onPress={present} />
        </View>
      ) : null}
    </View>
  );
}

export const BuyCoinsFooter = memo(BuyCoinsFooterBase);

const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginTop: 8, padding: 16, gap: 10, borderRadius: 12, backgroundColor: paletteColor('surface') },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { gap: 10 },
  ways: { flexDirection: 'row', gap: 8 },
});
