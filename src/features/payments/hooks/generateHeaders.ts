import { getUniqueId } from '@/platform/deviceInfo';
import { getAuth } from '@/platform/firebase/auth';
import { formatGenerated, serverTimestamp, signGenerated } from '@/services/api/httpClient';

import type { PaymentHeaders } from '../model/paymentTypes';

/** The payment page's signed request headers for a game mode, signed like every API request. */
export async function generateHeaders(apptype: string): Promise<PaymentHeaders> {
  const generated = formatGenerated(await serverTimestamp());
  const deviceid = await getUniqueId();
  const user = getAuth().currentUser;
  // A page opened without a signed-in user could only fail its authorization.
  if (!user) throw new Error('No signed-in user to authorize the payment page');
  const token = await user.getIdToken(false);
  return { apptype, generated, deviceid, authorization: `Bearer ${token}`, signature: signGenerated(generated) };
}
