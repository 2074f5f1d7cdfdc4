import { endConnection, initConnection } from '@/platform/storePurchases';

// The coin screen and the settlement's reads of held purchases share the one store connection:
// it closes only when the last of them is done, so neither cuts the other's call short.
let users = 0;

/**
 * Opens the store connection for one user of it; answers the function that gives it back.
 * Rejects, holding nothing, when the device has no store.
 */
export async function openStoreConnection(): Promise<() => void> {
  users += 1;
  let given = false;
  const giveBack = () => {
    if (given) return;
    given = true;
    users -= 1;
    if (users === 0) endConnection().catch(() => undefined);
  };
  try {
    await initConnection();
  } catch (error) {
    giveBack();
    throw error;
  }
  return giveBack;
}
