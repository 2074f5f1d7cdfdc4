import { entryCreationFlow } from '@/features/entrySlip';
import { paymentPageFlow } from '@/features/payments';
import { dailyDropOpeningFlow, levelUpPackOpeningFlow, respawnFlow } from '@/features/promos';
import type { AnyMoneyFlow } from '@/services/settlement';

/**
 * A flow of a feature whose screens load on demand, known from the start under its name: its
 * steps fetch the feature's chunk the first time the settlement reads for it (a kept action after
 * a restart), so the first JS carries none of the feature. An action begun in this run offers the
 * flow itself. A chunk that cannot be fetched is a failed read, tried again later.
 */
export function onDemandMoneyFlow(name: string, load: () => Promise<AnyMoneyFlow>): AnyMoneyFlow {
  let loading: Promise<AnyMoneyFlow> | undefined;
  let flow: AnyMoneyFlow | undefined;
  const loaded = () => {
    loading ??= load().then(
      (arrived) => {
        if (arrived.name !== name) throw new Error(`The money flow ${arrived.name} arrived for ${name}`);
        flow = arrived;
        return arrived;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // The settlement matches and tells only after a read answered, by when the flow is there.
  return {
    name,
    read: async (api, sent) => (await loaded()).read(api, sent),
    match: (read, sent, api) => flow?.match(read, sent, api),
    onMade: (api, found, sent, key) => flow?.onMade(api, found, sent, key),
    onNotMade: (api, sent, key) => flow?.onNotMade(api, sent, key),
  };
}

/** Every money flow whose lost answers the store settles, known from the start so kept ones settle too. */
export const MONEY_FLOWS: readonly AnyMoneyFlow[] = [
  entryCreationFlow,
  respawnFlow,
  paymentPageFlow,
  // The promo packs: today's daily drop, and the level-up packs with the new user's among them.
  dailyDropOpeningFlow,
  levelUpPackOpeningFlow,
  // The flows of features whose screens load on demand arrive with their chunk.
  onDemandMoneyFlow('cashOut', () => import('./navigation/chunks/entries').then((chunk) => chunk.cashOutFlow)),
  onDemandMoneyFlow('coinPurchase', () => import('./navigation/chunks/account').then((chunk) => chunk.coinPurchaseFlow)),
  onDemandMoneyFlow('freeCoins', () => import('./navigation/chunks/account').then((chunk) => chunk.freeCoinsClaimFlow)),
  onDemandMoneyFlow('withdrawalCancel', () => import('./navigation/chunks/account').then((chunk) => chunk.withdrawalCancelFlow)),
];
