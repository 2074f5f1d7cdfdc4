/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, with its own device module */
import type { ExperimentUser } from '@/platform/analytics/amplitudeExperiment';

/** The model the flag request sends with the browser build's device module, which fetches expo-device on demand. */
async function sentModel(expoDevice: () => unknown): Promise<unknown> {
  jest.resetModules();
  jest.doMock('@/platform/deviceModule', () => jest.requireActual('@/platform/deviceModule.web'));
  jest.doMock('expo-device', expoDevice);
  const { experimentRecorder } = require('@/platform/analytics/amplitudeExperiment');
  const { createFlagsSession } = require('../fetchFeatureFlags');
  await createFlagsSession()({});
  const [user] = experimentRecorder.callsOf('fetch').at(-1) as [ExperimentUser];
  return user.user_properties?.deviceModel;
}

describe('the flag request in the browser', () => {
  it.each([
    ['the model the user-agent parser names', { modelName: 'Macintosh' }, 'Macintosh'],
    ['nothing where the parser names no model', { modelName: null }, ''],
  ])('sends %s', async (_, device, model) => {
    expect(await sentModel(() => device)).toBe(model);
  });

  it('still goes out, with no model, when the module fails to arrive', async () => {
    const failing = () => {
      throw new Error('chunk failed');
    };
    expect(await sentModel(failing)).toBe('');
  });
});
