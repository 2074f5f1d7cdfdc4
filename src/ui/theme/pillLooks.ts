/** The status pill's two looks: icon colour and radial gradient from centre to edge. */
export const pillLooks = {
  pending: { icon: '#6ABAFF', centre: '#249AFF', edge: '#1869AD' },
  success: { icon: '#9CFF6A', centre: '#6DFF24', edge: '#4AAD18' },
} as const;

export type PillLook = keyof typeof pillLooks;

/** The dark veil drawn over the pill's gradient. */
export const pillVeil = { color: '#000000', opacity: 0.6 } as const;
