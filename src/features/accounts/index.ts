import { useLogOut } from '@/features/authorization';

// The account area's endpoints are in the query layer as soon as the feature is: the wallet's
// SSN capture, ranked below this feature, sends its change by the endpoint's name.
import './referral/referralApi';

export { AccountRouteNames, type AccountRouteName } from '@/services/navigation/routes';
export { openUrl, privacyUrl, supplementalTermsUrl, termsUrl } from '@/features/authorization';
export { ReferralCodeConfigs } from '@/services/referral/ReferralCodeConfigs';

// Profile: avatars, the save-button protocol, the profile and credential screens' shared pieces.
export { AppAvatar, type AppAvatarProps } from './avatars/AppAvatar';
export { Avatar, type AvatarProps } from './avatars/Avatar';
export { GroupAvatar, type AvatarUser, type GroupAvatarProps } from './avatars/GroupAvatar';
export { ImageAvatar } from './avatars/ImageAvatar';
export { ISize, SizesStyles, TextSizes, type AvatarSize } from './avatars/ISize';
export { NoAvatar } from './avatars/NoAvatar';
export { messageNameIdDetector } from './credentials/messageNameIdDetector';
export { deleteAccountApi } from './profile/deleteAccountApi';
export { EditProfileSave } from './profile/EditProfileSave';
export { getHandleSubmit, getProfileBottomSheet, getProfileEdit, getShowSaveButtonValue, setImageLoader } from './profile/profileSelectors';
export { resizeAndUpload } from './profile/resizeAndUpload';
export { resizeImage } from './profile/resizeImage';
export { uploadToFirebase } from './profile/uploadToFirebase';
export { UseDeviceGallery } from './profile/UseDeviceGallery';
export { emailValidation, isUsernameValid } from '@/features/authorization';
export { SuccessMessage } from '@/ui';

// The account stack and the screens the app's navigators register beside it. Only the app's
// on-demand chunk modules import them, which keeps this index out of the first bundle.
export { AccountStacks } from './navigation/AccountStacks';
export { ReferralScreen, referralScreenOptions } from './referral/ReferralScreen';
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
