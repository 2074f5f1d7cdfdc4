// Stand-in for the customer-engagement SDK's default export.
import { createRecorder } from './recorder';

export const brazeRecorder = createRecorder();

const Braze = {
  changeUser(userId: string, signature?: string): void {
    brazeRecorder.record('changeUser', userId, signature);
  },
  requestPushPermission(permissions?: Record<string, boolean>): void {
    brazeRecorder.record('requestPushPermission', permissions);
  },
};

export default Braze;
