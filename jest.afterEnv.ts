// Per-test wiring of the mock API server and the platform stand-ins lives here
// so that every test file starts from a clean slate.
export {};

// Telemetry vendor stand-ins: forget recorded calls and scripted answers between tests.
afterEach(() => require('@/platform/analytics').resetAnalyticsRecorders());
