import { useLogOut } from '@/features/authorization';

export { AccountRouteNames, type AccountRouteName } from '@/services/navigation/routes';
export { openUrl, privacyUrl, supplementalTermsUrl, termsUrl } from '@/features/authorization';
export { ReferralCodeConfigs } from '@/services/referral/ReferralCodeConfigs';

// Profile: avatars, the save-button protocol, the profile and credential screens' shared pieces.
export { AppAvatar, type AppAvatarProps } from './components/avatars/AppAvatar';
export { Avatar, type AvatarProps } from './components/avatars/Avatar';
export { GroupAvatar, type AvatarUser, type GroupAvatarProps } from './components/avatars/GroupAvatar';
export { ImageAvatar } from './components/avatars/ImageAvatar';
export { ISize, SizesStyles, TextSizes, type AvatarSize } from './model/ISize';
export { NoAvatar } from './components/avatars/NoAvatar';
export { messageNameIdDetector } from './model/credentials/messageNameIdDetector';
export { deleteAccountApi } from './api/deleteAccountApi';
export { EditProfileSave } from './components/profile/EditProfileSave';
export { getHandleSubmit, getProfileBottomSheet, getProfileEdit, getShowSaveButtonValue, setImageLoader } from './state/profileSelectors';
export { resizeAndUpload } from './hooks/profile/resizeAndUpload';
export { resizeImage } from './hooks/profile/resizeImage';
export { uploadToFirebase } from './data/uploadToFirebase';
export { UseDeviceGallery } from './hooks/profile/UseDeviceGallery';
export { emailValidation, isUsernameValid } from '@/features/authorization';
export { SuccessMessage } from '@/ui';

// The account stack and the screens the app's navigators register beside it. Only the app's
// on-demand chunk modules import them, which keeps this index out of the first bundle.
export { AccountStacks } from './navigation/AccountStacks';
export { ReferralScreen, referralScreenOptions } from './screens/ReferralScreen';
export { EditPasswordScreen, editPasswordOptions } from './screens/EditPasswordScreen';
export { EditProfileScreen, editProfileOptions } from './screens/EditProfileScreen';
export {
  BuyCoinsScreen,
  buyCoinsScreenOptions,
  SSNScreen,
  ssnScreenOptions,
  TransactionScreen,
  transactionScreenOptions,
  WalletScreen,
  walletScreenOptions,
} from '@/features/wallet';

/** What the shell and the device check reach through the account feature. */
const accounts = { hooks: { useLogOut } };

export default accounts;
