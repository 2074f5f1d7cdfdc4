// Stand-in for the ads app-events SDK (app-events logger and settings).
import { createRecorder, onAnalyticsReset } from './recorder';

export const fbsdkRecorder = createRecorder();

let advertiserTracking = false;

export const fbsdkControls = {
  setAdvertiserTrackingAnswer(enabled: boolean) {
    advertiserTracking = enabled;
  },
};

onAnalyticsReset(() => {
  advertiserTracking = false;
});

export const AppEventsLogger = {
  setUserID(userId: string | null): void {
    fbsdkRecorder.record('setUserID', userId);
  },
  logEvent(eventName: string, parameters?: Record<string, unknown>): void {
    fbsdkRecorder.record('logEvent', eventName, parameters);
  },
};

export const Settings = {
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    fbsdkRecorder.record('setAdvertiserTrackingEnabled', enabled);
    advertiserTracking = enabled;
    return true;
  },
  async getAdvertiserTrackingEnabled(): Promise<boolean> {
    fbsdkRecorder.record('getAdvertiserTrackingEnabled');
    return advertiserTracking;
  },
};
