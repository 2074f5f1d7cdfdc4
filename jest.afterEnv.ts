// Per-test wiring of the mock API server and the platform stand-ins lives here
// so that every test file starts from a clean slate.
import { resetPlatform } from '@/platform/testing';

// Platform stand-ins: empty stores, no listeners, no scripted answers.
afterEach(() => {
  resetPlatform();
});
