// Per-test wiring of the mock API server and the platform stand-ins lives here
// so that every test file starts from a clean slate.
export {};
