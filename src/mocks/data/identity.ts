import { MOCK_STREET_ADDRESS } from './mockUser';

/** The stored identity of the verification flow; the person is invented. */
export const identity = {
  firstName: 'Dana',
  surName: 'Whitlock',
  dob: '1990-06-14',
  mobileNumber: '+15555550142',
  createdAt: '2024-08-20T17:02:41.118Z',
  city: 'San Francisco',
  country: 'US',
  state: 'CA',
  zip: '94102',
  physical_address: MOCK_STREET_ADDRESS,
} as const;
