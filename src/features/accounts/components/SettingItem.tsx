/*
 * Lays out one row of a settings menu inside a ListItemCard, which receives the press handler, the
 * disabled flag and the first and last flags. The optional parts appear only when their props ask
 * for them, and the two sides are pushed apart by the row style.
 */
import { StyleSheet, View } from 'react-native';

import { PendingCountIndicator } from '@/features/wallet';
import { AppIcon, ListItemCard, paletteColor, Typography, type AppIconName } from '@/ui';

export interface SettingItemProps {
  title: string;
  /**
   * The intersection with {} accepts any string while editors still suggest the known icon names;
   * a plain string would swallow the union.
   */
  icon?: AppIconName | (string & {});
  isFirst?: boolean;
  isLast?: boolean;
  onPress?: () => void;
  /**
   * An empty string counts as none and renders no text.
   */
  subTitle?: string;
  testID?: string;
  /**
   * Fades the title and removes the arrow, besides disabling the card.
   */
  disabled?: boolean;
  /** Show the pending-transactions badge. */
  hasCount?: boolean;
}

/** A menu row: icon and title on the left, subtitle, badge and arrow on the right. */
export function SettingItem({
  title,
  icon,
  isFirst,
  isLast,
  onPress,
  subTitle,
  testID,
  disabled = false,
  hasCount = false,
}: SettingItemProps) {
  return (
    <ListItemCard isFirst={isFirst} isLast={isLast} onPress={onPress} disabled={disabled} testID={testID}>
      <View style={styles.row}>
        <View style={styles.side}>
          {icon ? <AppIcon icon={icon} width={20} height={20} /> : null}
          <Typography variant="t5" color={disabled ? 'contentFaded' : 'contentBold'}>
            {title}
          </Typography>
        </View>
        <View style={styles.side}>
          {subTitle ? (
            <Typography variant="t4" color="contentFaded">
              {subTitle}
            </Typography>
          ) : null}
          {hasCount ? <PendingCountIndicator /> : null}
          {disabled ? (
            <View style={styles.arrow} testID="settingItem-noArrow" />
          ) : (
            <AppIcon icon="arrowRightGray" width={14} height={14} fill={paletteColor('blueGray2')} />
          )}
        </View>
      </View>
    </ListItemCard>
  );
}

/**
 * The arrow style matches the 14 by 14 icon, so a disabled row keeps its subtitle and badge in
 * line with the rows around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { width: 14, height: 14 },
});
