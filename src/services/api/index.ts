export {
  showActionMessage,
  showActionSheet,
  showAlertMessage,
  showSimpleAlert,
  showToast,
  withAnimationHelper,
  type ActionSheetItems,
  type SimpleAlertOptions,
  type ToastKind,
  type ToastOptions,
} from './alerts';
export { baseApi } from './baseApi';
export { encodeText, pathSegment } from './pathSegment';
export {
  FALLBACK_ERROR_MESSAGE,
  NO_DATA,
  OWN_FAILURE_MESSAGE,
  type ApiError,
  type ApiErrorBody,
  type ApiExtraOptions,
  type ApiRequest,
} from './baseQuery';
export { confirmsSuccess, isEmptySuccess, outcomeOf, type AnswerResult, type Outcome } from './outcome';
export { exitAppAlert, getErrorLogData, getInstance, getSafeHeaders, parseRequestData, serverTimestamp, signGenerated } from './httpClient';
