import type { HideConfigs, LobbyConfigDocument, LobbyConfigPayload, ShieldPlayConfig, UnhookData } from '../state/streaksConfigSlice';

/**
 * What one delivery of "lobby_configs" writes into `streaksConfig`: the side
 * documents ride along with "configs" and replace fields of those names in it,
 * and nothing is written without "configs".
 */
export const toLobbyConfigPayload = (
  configs: LobbyConfigDocument | undefined,
  unhook: UnhookData | undefined,
  shieldPlay: ShieldPlayConfig | undefined,
  hideConfigs: HideConfigs | undefined,
): LobbyConfigPayload | undefined => {
  if (!configs) return undefined;
  return { ...configs, shieldPlayConfig: shieldPlay, unhook, hideConfigs };
};
