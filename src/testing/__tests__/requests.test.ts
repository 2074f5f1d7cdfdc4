import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { getInstance } from '@/services/api/httpClient';

import { recordBodies, recordRequests } from '..';

const STATES = 'v2/users-api/states';
const PROBE = 'v2/probe';

const started = () => new Promise<void>((resolve) => server.events.on('request:start', () => resolve()));

it('records every request as method, path and query, and the JSON bodies sent to a path', async () => {
  server.use(
    http.all(apiUrl(PROBE), async ({ request }) => HttpResponse.json({ read: await request.text() })),
    http.post(apiUrl('v2/other'), () => HttpResponse.json({})),
  );
  const requests = recordRequests();
  const bodies = recordBodies(PROBE);

  await getInstance().get(STATES, { params: { country: 'USA' } });
  await getInstance().post(PROBE, { amount: 5 });
  await getInstance().put(PROBE, { amount: 6 });
  await getInstance().post('v2/other', { amount: 7 });
  await getInstance().post(PROBE, 'not json', { headers: { 'Content-Type': 'text/plain' } });

  expect(requests).toEqual([`GET /${STATES}?country=USA`, `POST /${PROBE}`, `PUT /${PROBE}`, 'POST /v2/other', `POST /${PROBE}`]);
  expect(bodies).toEqual([{ amount: 5 }, undefined]);
});

describe('between tests', () => {
  let held: Promise<unknown>;
  let earlier: string[];

  it('a test may leave a request waiting for an answer that never comes', async () => {
    earlier = recordRequests();
    server.use(http.get(apiUrl(PROBE), () => new Promise<Response>(() => undefined)));
    const sent = started();
    held = getInstance()
      .get(PROBE)
      .then(
        () => 'answered',
        (failure: { code?: string }) => failure.code,
      );
    await sent;
  });

  it('the request is cancelled and the mock server keeps no listener of the test before', async () => {
    // Without the cancel this waits for the client's 20 s time-out, past the test's own limit.
    expect(await held).toBe('ERR_CANCELED');
    await getInstance().get(STATES);
    expect(earlier).toEqual([`GET /${PROBE}`]);
  });
});
