import { useTellMoneyVerdict } from '@/services/settlement';

import { tellCoinsCredited, tellPurchaseNotMade, type FoundCoinPurchase } from '../../hooks/purchase/coinPurchase';
import { COIN_PURCHASE_KEYS } from '../../model/purchase/coinPurchaseKey';

interface VerdictProps {
  /** A purchase found credited: it ends as its answer would have. */
  onMade: (found: FoundCoinPurchase) => void;
}

function CoinPurchaseVerdict({ actionKey, onMade }: VerdictProps & { actionKey: string }) {
  useTellMoneyVerdict(actionKey, (verdict, found) => {
    if (verdict === 'notMade') {
      tellPurchaseNotMade();
      return;
    }
    tellCoinsCredited();
    onMade(found as FoundCoinPurchase);
  });
  return null;
}

/** While the coin screen is up, it tells how a purchase the user was left unsure of ended, whichever pack it was. */
export function CoinPurchaseVerdicts({ onMade }: VerdictProps) {
  return COIN_PURCHASE_KEYS.map((key) => <CoinPurchaseVerdict key={key} actionKey={key} onMade={onMade} />);
}
