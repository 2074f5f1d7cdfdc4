/** The letter avatar's backgrounds, chosen by a hash of the name; white initials sit on each. */
export const avatarPaints = ['#3f5366', '#92A1B0', '#7B61FF', '#249AFF', '#18DC6D', '#FFC210', '#FF8310', '#EB5757'] as const;
