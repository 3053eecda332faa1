// Environment for every test: a fixed back-end address that msw answers.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.test/api';
// The tree is unmounted by test/jest_setup.ts, before the checks that follow each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
