import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CountdownGroup = 'hours' | 'minutes' | 'seconds';

export type CountdownDisplayProps = {
  /** Seconds to count down from; the display restarts only when it is mounted anew. */
  until: number;
  renderDigits: (text: string, group: CountdownGroup) => ReactNode;
  renderSeparator: (after: CountdownGroup) => ReactNode;
  digitBoxStyle?: StyleProp<ViewStyle>;
  onFinish?: () => void;
  testID?: string;
};

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Hours, minutes and seconds counting down to zero; hours run past 24. The
 * end is fixed at mount so a late tick never drifts the count.
 */
export function CountdownDisplay({
  until,
  renderDigits,
  renderSeparator,
  digitBoxStyle,
  onFinish,
  testID = 'countdown',
}: CountdownDisplayProps) {
  const start = Math.max(0, Math.floor(Number.isFinite(until) ? until : 0));
  const [remaining, setRemaining] = useState(start);
  const onFinishRef = useRef(onFinish);

  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    // Nothing to count: no finish is reported for a countdown that starts at zero.
    if (start === 0) return undefined;
    const end = Date.now() + start * 1000;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((end - Date.now()) / 1000));
      setRemaining(left);
      if (left === 0) {
        clearInterval(timer);
        onFinishRef.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
    // The parent remounts the display to restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const groups: [CountdownGroup, number][] = [
    ['hours', Math.floor(remaining / 3600)],
    ['minutes', Math.floor((remaining % 3600) / 60)],
    ['seconds', remaining % 60],
  ];

  return (
    <View style={styles.row} testID={testID}>
      {groups.map(([group, value], index) => (
        <View key={group} style={styles.row}>
          <View style={digitBoxStyle}>{renderDigits(pad(value), group)}</View>
          {index < groups.length - 1 ? renderSeparator(group) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
