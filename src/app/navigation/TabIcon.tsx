import { StyleSheet } from 'react-native';

import { RouteNames } from '@/services/navigation/routes';
import { AppIcon } from '@/ui';

import { ProfileTab } from './ProfileTab';
import { tabIconColor } from './tabIconColor';

export function TabIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  const color = tabIconColor(focused);
  const style = focused ? undefined : styles.faded;
  switch (routeName) {
    case RouteNames.STREAKS:
      return <AppIcon icon="lobby" width={22} height={22} fill={color} style={style} />;
    case RouteNames.ENTRIES:
      return <AppIcon icon="entries" width={24} height={24} fill={color} style={style} />;
    case RouteNames.SCORES:
      return <AppIcon icon="scores" width={24} height={24} fill={color} style={style} />;
    case RouteNames.REFERRAL:
      return <AppIcon icon="referral" width={20} height={20} fill={color} style={style} />;
    case RouteNames.PROFILE:
      return <ProfileTab focused={focused} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  faded: { opacity: 0.75 },
});
