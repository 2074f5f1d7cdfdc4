import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/detection';

import { AppIcon, type AppIconName } from '../icons';
import { BackButton, headerHitSlop } from './BackButton';
import { ContactButton } from './ContactButton';
import { getDeviceSpace, statusBarHeight } from '../layout/deviceMetrics';
import { paletteColor, type UiSolidColor } from '../theme/colors';
import type { TypographyVariant } from '../typography/sizes';
import { Typography } from '../typography/Typography';

export type LeftTitleHeaderProps = {
  headerTitle?: string;
  titleVariant?: TypographyVariant;
  TitleComponent?: ReactNode;
  center?: boolean;
  showBackButton?: boolean;
  onBackPress?: () => void;
  rightIcon?: AppIconName;
  onRightPress?: () => void;
  rightComponent?: ReactNode;
  /** Draws `ContactButton` on the right, over the other right-hand options. */
  contactSupport?: boolean;
  isLargeRightComponent?: boolean;
  backgroundColor?: UiSolidColor;
  modalSpace?: boolean;
  testID?: string;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
const TITLE_WIDTH = WINDOW_WIDTH - 120;

const headerHeight = () => getDeviceSpace(90, 100, 65, 62 + statusBarHeight());
const headerTopPadding = () => getDeviceSpace(45, 53, 30, 18 + statusBarHeight());

export function LeftTitleHeader({
  headerTitle = '',
  titleVariant = 'h27',
  TitleComponent,
  center = false,
  showBackButton = true,
  onBackPress,
  rightIcon,
  onRightPress = () => {},
  rightComponent,
  contactSupport = false,
  isLargeRightComponent = false,
  backgroundColor,
  modalSpace = false,
  testID = 'leftTitleHeader',
}: LeftTitleHeaderProps) {
  const route = useContext(NavigationRouteContext);
  const insets = useSafeAreaInsets();
  const routeTitle = (route?.params as { title?: unknown } | undefined)?.title;
  const title = headerTitle || (typeof routeTitle === 'string' ? routeTitle : '');

  const frame = modalSpace
    ? { height: 70, paddingTop: isAndroid ? insets.top : 0 }
    : { height: headerHeight(), paddingTop: headerTopPadding() };

  const rightWidth = contactSupport ? 120 : isLargeRightComponent ? TITLE_WIDTH : 60;
  // A wider right area (the "Contact Support" button, a large component) takes its room from the
  // title, so the row fits the window.
  const titleWidth = contactSupport ? TITLE_WIDTH - 60 : isLargeRightComponent ? WINDOW_WIDTH - 60 - rightWidth : TITLE_WIDTH;
  let right: ReactNode = null;
  if (contactSupport) right = <ContactButton />;
  else if (rightComponent) right = rightComponent;
  else if (rightIcon) {
    right = (
      <TouchableOpacity testID="headerRightButton" hitSlop={headerHitSlop} onPress={onRightPress}>
        <AppIcon icon={rightIcon} width={22} height={22} fill="contentBold" />
      </TouchableOpacity>
    );
  }

  return (
    <View
      testID={testID}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        frame,
        backgroundColor !== undefined && { backgroundColor: paletteColor(backgroundColor) },
      ]}
    >
      <View style={{ width: 60 }}>{showBackButton && <BackButton onPress={onBackPress} />}</View>
      <View style={[{ width: titleWidth }, center && { alignItems: 'center' }]}>
        {TitleComponent ?? (
          // One line, cut short: a long title (a team's name from a document) never runs over the controls.
          <Typography testID={`${testID}_title`} variant={titleVariant} color="contentBold" numberOfLines={1} style={styles.title}>
            {title}
          </Typography>
        )}
      </View>
      <View style={{ width: rightWidth, left: -16, alignItems: 'flex-end' }}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({ title: { maxWidth: '100%' } });
