export const LOGOUT_USER = 'user/logoutUser';
export const GET_USER_DATA = 'user/fetchUserData';
export const GET_ALL_US_STATES = 'getStates';
export const UPDATE_PASSWORD = 'updatePassword';
export const GET_USER_ACCOUNTS = 'getUserAccounts';
export const SET_USER_AGREEMENT = 'setUserAgreement';
export const FORGOT_PASSWORD_START = 'forgotPasswordStart';
export const CHECK_PHONE_NUMBER_BLOCK = 'checkPhoneNumberBlock';
export const SEND_VERIFICATION_EMAIL = 'sendVerificationEmail';

export const LOGOUT_FULFILLED = `${LOGOUT_USER}/fulfilled`;
