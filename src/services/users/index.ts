export { array2Dto1D, slice, uniqByKeepLast } from './arrays';
export { logoutUser, type LogoutUserOptions } from './logoutUser';
export { SERVER_OWNED_USER_FIELDS, type UserDocument, type UserLastLocation, type UserSourcing, type XPointLocation } from './types';
export { Users, type UserListener, type UserSnapshot } from './Users';
export { linkAnonymousToEmail, useAuth, type AuthView, type LinkAnonymousResult } from './useAuth';
export { withoutUndefined, writableFields } from './writableFields';
