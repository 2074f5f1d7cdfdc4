/*
 * Reads and writes the notification switches at one URL: the read sends its argument as query
 * parameters, the write posts its argument as the body.
 */
import { baseApi } from '@/services/api/baseApi';

import { GET_USER_NOTIFICATION_SETTINGS, SET_USER_NOTIFICATION_SETTINGS } from './referralEndpointNames';
import type { NotificationSetting, NotificationSettingChange } from '../model/referral/referralTypes';

/** The user's notification switches. */
export const notificationSettingsApi = baseApi.injectEndpoints({
  // Neither endpoint declares a tag here, so a write does not by itself refetch the read. The
  // read's argument is also its cache key, so different parameters are cached separately.
  endpoints: (build) => ({
    [SET_USER_NOTIFICATION_SETTINGS]: build.mutation<unknown, NotificationSettingChange>({
      query: (body) => ({ url: 'v2/notification/user-notification-settings', method: 'POST', data: body }),
    }),
    [GET_USER_NOTIFICATION_SETTINGS]: build.query<NotificationSetting[], Record<string, unknown>>({
      query: (params) => ({ url: 'v2/notification/user-notification-settings', params }),
    }),
  }),
});

export const { useSetUserNotificationSettingsMutation, useGetUserNotificationSettingsQuery } = notificationSettingsApi;
