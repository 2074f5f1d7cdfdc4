import { isAndroid, isIOS } from '@/platform/detection';
import { systemShare } from '@/platform/share';

export const DEFAULT_SHARE_TITLE = 'Come join my group chat.';

type SharedItem = { type: 'url'; content: string };

export interface ActivityItemSource {
  placeholderItem: SharedItem;
  item: { default: SharedItem };
  subject: { default: string };
}

export type ShareOptions = { url: string; title: string } | { activityItemSources: ActivityItemSource[] };

type SharePlatform = 'android' | 'ios' | 'web';

const currentPlatform: SharePlatform = isAndroid ? 'android' : isIOS ? 'ios' : 'web';

/** What the share sheet gets: on iOS an activity item source, elsewhere the address and its title. */
export function getShareOptions(title: string, url: string, platform: SharePlatform = currentPlatform): ShareOptions {
  if (platform !== 'ios') return { url, title };
  const item: SharedItem = { type: 'url', content: url };
  return { activityItemSources: [{ placeholderItem: item, item: { default: item }, subject: { default: title } }] };
}

function toShared(options: ShareOptions): { url: string; title: string } {
  if ('url' in options) return options;
  const source = options.activityItemSources[0];
  return { url: source?.item.default.content ?? '', title: source?.subject.default ?? '' };
}

/** Whether sharing opens a sheet; a browser without the Web Share API has none. */
export const hasShareSheet = (): boolean => systemShare.isAvailable();

/** Opens the share sheet with the address; a cancelled sheet or a failure is ignored. */
export async function shareApp(url: string, title: string = DEFAULT_SHARE_TITLE): Promise<void> {
  try {
    await systemShare.share(toShared(getShareOptions(title, url)));
  } catch {
    // Nothing to tell: the user closed the sheet, or this device has none.
  }
}
