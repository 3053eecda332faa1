// Environment for every test: a fixed back-end address that msw answers.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.test/api';
