// The Account tab, the referral screen and the profile editors.
export { AccountStacks } from '@/features/accounts/AccountStacks';
export { ReferralScreen, referralScreenOptions } from '@/features/accounts/referral/ReferralScreen';
export { EditPasswordScreen, editPasswordOptions } from '@/features/accounts/screens/EditPasswordScreen';
export { EditProfileScreen, editProfileOptions } from '@/features/accounts/screens/EditProfileScreen';
