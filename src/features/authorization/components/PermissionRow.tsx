import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox, colors, Typography } from '@/ui';

import type { PermissionObject, PermissionType } from '../model/permissionObjects';

export interface PermissionRowProps {
  item: PermissionObject;
  type: PermissionType;
  isLast?: boolean;
  onPress: (type: PermissionType) => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  icon: { width: 32 },
  texts: { flex: 1, marginHorizontal: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginHorizontal: 16 },
});

export function PermissionRow({ item, type, isLast = false, onPress }: PermissionRowProps) {
  return (
    <View>
      <Pressable style={styles.row} onPress={() => onPress(type)} accessibilityRole="button" testID={`permission-${type}`}>
        <Typography variant="h24" style={styles.icon}>
          {item.icon}
        </Typography>
        <View style={styles.texts}>
          <Typography variant="t4">{item.title}</Typography>
          <Typography variant="t5" color="contentFaded">
            {item.description}
          </Typography>
        </View>
        <CheckBox isSelected disabled fill="success" testID={`permission-${type}-checked`} />
      </Pressable>
      {!isLast && <View style={styles.divider} />}
    </View>
  );
}
