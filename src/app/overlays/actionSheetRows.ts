/** Row texts drawn in the error colour; every other row is drawn in `primary`. */
export const DESTRUCTIVE_WORDS: readonly string[] = [
  'Log Out',
  'Delete Account',
  'Remove',
  'Leave Board',
  'Delete Board',
  'Delete',
  'Delete Channel',
  'Leave',
  'Clear All Bet History',
  'Delete Link',
  'Disconnect',
  'Clear All',
  'Reset All',
];

const DISMISS_WORDS: readonly string[] = ['Cancel', 'OK'];

export interface ActionSheetRow {
  text: string;
  /** What the callback receives: the text's index in `options`, 0 for the dismissing entry. */
  answer: number;
  bold: boolean;
  destructive: boolean;
}

/**
 * Entry 0 is the cancel slot, as for the system sheet: it is never drawn in its
 * place, and "Cancel" (else "OK") is drawn last instead.
 */
export function actionSheetRows(options: readonly string[]): ActionSheetRow[] {
  const texts = options.slice(1);
  if (options.includes('Cancel')) texts.push('Cancel');
  else if (options.includes('OK')) texts.push('OK');
  return texts.map((text, position) => {
    const dismisses = DISMISS_WORDS.includes(text);
    return {
      text,
      answer: dismisses ? 0 : position + 1,
      bold: dismisses,
      destructive: DESTRUCTIVE_WORDS.includes(text),
    };
  });
}
