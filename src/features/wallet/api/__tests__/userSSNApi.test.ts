import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { baseApi } from '@/services/api/baseApi';
import { setupStore } from '@/store';

import { userSSNApi } from '../userSSNApi';

it('sends the SSN as a partial update of the user', async () => {
  const store = setupStore();
  let body: unknown;
  server.use(
    http.patch(apiUrl('v2/users-api/user/me'), async ({ request }) => {
      body = await request.json();
      return HttpResponse.json({ ok: true });
    }),
  );
  await store.dispatch(userSSNApi.endpoints.setUserSSN.initiate({ ssNumber: '123456789' }));
  expect(body).toEqual({ ssNumber: '123456789' });
  store.dispatch(baseApi.util.resetApiState());
});
