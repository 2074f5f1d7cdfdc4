import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '../typography/Typography';

export interface HeldNoteProps {
  /** Why the control beside it is off ("Checking your entries…"). */
  text: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** The line under a held money control: its last action may have gone through and is being read. */
export function HeldNote({ text, testID, style }: HeldNoteProps) {
  return (
    <Typography testID={testID} variant="t4" color="contentFaded" align="center" style={[styles.note, style]}>
      {text}
    </Typography>
  );
}

const styles = StyleSheet.create({ note: { paddingTop: 8 } });
