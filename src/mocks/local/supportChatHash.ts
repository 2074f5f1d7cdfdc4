import { http, HttpResponse } from 'msw';

import { apiUrl } from '../apiUrl';

/** A stable stand-in for the support-chat user hash, derived from the caller's token. */
function mockHash(authorization: string): string {
  let value = 0;
  for (const char of authorization) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return `mock-intercom-hash-${value.toString(16)}`;
}

export const supportChatHashHandlers = [
  // The server knows the user from the authorisation; a visitor gets no hash.
  http.post(apiUrl('dfs/api/hashing/user'), ({ request }) => {
    const authorization = request.headers.get('authorization');
    if (!authorization?.startsWith('Bearer ')) {
      return HttpResponse.json({ message: 'Unauthorized', statusCode: 401 }, { status: 401 });
    }
    return HttpResponse.json({ hash: mockHash(authorization) });
  }),
];
