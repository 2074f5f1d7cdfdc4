import { useCallback, useMemo } from 'react';

import { outcomeOf } from '@/services/api/outcome';
import { showAccessNotAllowed } from '@/services/permissions';
import { useAppDispatch } from '@/store/hooks';

import { useNotificationPermission } from './useNotificationPermission';
import {
  notificationSettingsApi,
  useGetUserNotificationSettingsQuery,
  useSetUserNotificationSettingsMutation,
} from '../../api/notificationSettingsApi';
import { GET_USER_NOTIFICATION_SETTINGS } from '../../api/referralEndpointNames';
import type { NotificationSetting } from '../../model/referral/referralTypes';

/** The settings list is read, and patched, under this one argument. */
export const NOTIFICATION_SETTINGS_ARG: Record<string, unknown> = {};

const isSetting = (value: unknown): value is NotificationSetting =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as NotificationSetting).notificationTypeId === 'number' &&
  Number.isFinite((value as NotificationSetting).notificationTypeId);

export interface NotificationSettings {
  /** Nothing until the first list has come. */
  settings: NotificationSetting[] | undefined;
  /** Flips the setting of the row with this key, whose switch shows `shown`. */
  toggle: (key: string, shown: boolean) => Promise<void>;
}

/**
 * The notification switches. A flip shows at once and goes to the server; a change the server
 * refuses is flipped back, and one whose answer never came is read again, so the switch shows
 * what the server holds.
 */
export function useNotificationSettings(): NotificationSettings {
  const dispatch = useAppDispatch();
  const permission = useNotificationPermission();
  const { data, refetch } = useGetUserNotificationSettingsQuery(NOTIFICATION_SETTINGS_ARG);
  const [sendChange] = useSetUserNotificationSettingsMutation();

  const settings = useMemo(() => {
    if (data === undefined) return undefined;
    // A list in any other shape shows no rows rather than failing the screen.
    return Array.isArray(data) ? data.filter(isSetting) : [];
  }, [data]);

  const toggle = useCallback(
    async (key: string, shown: boolean) => {
      if (permission === 'refused') {
        showAccessNotAllowed();
        return;
      }
      const id = Number(key);
      const patch = dispatch(
        notificationSettingsApi.util.updateQueryData(GET_USER_NOTIFICATION_SETTINGS, NOTIFICATION_SETTINGS_ARG, (draft) => {
          if (!Array.isArray(draft)) return;
          const at = draft.findIndex((setting) => isSetting(setting) && setting.notificationTypeId === id);
          const old = draft[at];
          if (old) draft[at] = { ...old, isEnabled: !old.isEnabled };
        }),
      );
      // A success without a body is a success.
      const outcome = outcomeOf(await sendChange({ notificationType: id, isEnabled: !shown }));
      if (outcome === 'done') return;
      patch.undo();
      if (outcome === 'unknown') void refetch();
    },
    [permission, dispatch, sendChange, refetch],
  );

  return { settings, toggle };
}
