import { BROWSER_LOCATION_HELP } from '@/services/permissions';
import { Gutter, Typography } from '@/ui';

/** Under a location prompt's "Continue": where to allow location once a browser has blocked it for the site. */
export function LocationBlockedHelp({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <>
      <Gutter size={2} />
      <Typography variant="t4" color="warning" align="center" accessibilityLiveRegion="polite" testID="locationBlockedHelp">
        {BROWSER_LOCATION_HELP}
      </Typography>
    </>
  );
}
