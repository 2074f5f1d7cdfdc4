import { isRecord } from '@/services/parse';
import { defineMoneyFlow, readFresh } from '@/services/settlement';

import { packFoundOpened, packNotOpened } from './packVerdicts';
import { promoApi, type LevelUpGroupsResponse, type OpenPromoGroupRequest } from '../../api/promoApi';

/** A level-up pack's open, with the levels whose packs the screen that offered it reads. */
export interface LevelUpPackOpening extends OpenPromoGroupRequest {
  levels: string[];
}

const usable = (sent: unknown): sent is LevelUpPackOpening =>
  isRecord(sent) &&
  (typeof sent.groupId === 'string' || typeof sent.groupId === 'number') &&
  Array.isArray(sent.levels) &&
  sent.levels.length > 0 &&
  sent.levels.every((level) => typeof level === 'string');

/**
 * A level-up pack (the new user's pack among them) whose open answer was lost, settled by the
 * packs of its levels: a list that no longer offers it shows it opened. The read refreshes the
 * list the screens show.
 */
export const levelUpPackOpeningFlow = defineMoneyFlow({
  name: 'levelUpPack',
  // A kept record that names no pack or levels cannot be read for; an empty read never matches.
  read: (api, sent: LevelUpPackOpening) =>
    usable(sent)
      ? readFresh<LevelUpGroupsResponse>(
          api.dispatch,
          promoApi.endpoints.getUserLevelupGroups.initiate({ levels: sent.levels }, { forceRefetch: true }),
        )
      : Promise.resolve(null),
  match: (read: LevelUpGroupsResponse | null, sent: LevelUpPackOpening) => {
    if (!usable(sent) || !Array.isArray(read?.data)) return undefined;
    const offered = read.data.some((group) => String(group.promo_group_id) === String(sent.groupId));
    return offered ? undefined : { groupId: sent.groupId };
  },
  onMade: (api, _found: { groupId: string | number }, _sent: LevelUpPackOpening, key) => packFoundOpened(api, key),
  onNotMade: (api) => packNotOpened(api),
});
