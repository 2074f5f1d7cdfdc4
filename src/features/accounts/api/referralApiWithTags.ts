import { baseApi } from '@/services/api/baseApi';

import { USER_CODE_TAG } from './referralEndpointNames';

/** The query layer with the tag that the referral code and the referred users share. */
export const referralApiWithTags = baseApi.enhanceEndpoints({ addTagTypes: [USER_CODE_TAG] });

export default referralApiWithTags;
