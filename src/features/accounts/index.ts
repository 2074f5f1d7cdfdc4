import { useLogOut } from '@/features/authorization';

export { AccountRouteNames } from '@/services/navigation/routes';
export { openUrl, privacyUrl, supplementalTermsUrl, termsUrl } from '@/features/authorization';
export { ReferralCodeConfigs } from '@/services/referral/ReferralCodeConfigs';

// Profile: avatars, the save-button protocol, the profile and credential screens' shared pieces.
export { deleteAccountApi } from './api/deleteAccountApi';
export { freeCoinsClaimFlow } from './hooks/freeCoins/freeCoinsClaim';
export { AppAvatar } from './components/avatars/AppAvatar';
export { Avatar } from './components/avatars/Avatar';
export { GroupAvatar } from './components/avatars/GroupAvatar';
export { ImageAvatar } from './components/avatars/ImageAvatar';
export { NoAvatar } from './components/avatars/NoAvatar';
export { EditProfileSave } from './components/profile/EditProfileSave';
export { uploadToFirebase } from './data/uploadToFirebase';
export { UseDeviceGallery } from './hooks/profile/UseDeviceGallery';
export { resizeAndUpload } from './hooks/profile/resizeAndUpload';
export { resizeImage } from './hooks/profile/resizeImage';
export { ISize, SizesStyles, TextSizes } from './model/ISize';
export { messageNameIdDetector } from './model/credentials/messageNameIdDetector';
export { getHandleSubmit, getProfileBottomSheet, getProfileEdit, getShowSaveButtonValue, setImageLoader } from './state/profileSelectors';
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
