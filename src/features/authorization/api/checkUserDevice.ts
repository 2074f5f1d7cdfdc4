import { getInstance } from '@/services/api/httpClient';

export interface DeviceCheckRequest {
  deviceId: string;
  deviceModel: string;
  clientOs: 'android' | 'ios';
}

export interface DeviceCheckResult {
  isBlocked?: boolean;
}

/** The device block check; it bypasses the query layer, so its errors raise no toast. */
export function checkUserDevice(body: DeviceCheckRequest) {
  return getInstance().post<DeviceCheckResult>('v2/users-api/user-devices/check-device', body);
}
