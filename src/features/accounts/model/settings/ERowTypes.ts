/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share a name */
/** The kinds of row a settings list draws. */
export const ERowTypes = {
  regular: 'regular',
  radio: 'radio',
  checkbox: 'checkbox',
  switch: 'switch',
} as const;

export type ERowTypes = (typeof ERowTypes)[keyof typeof ERowTypes];
