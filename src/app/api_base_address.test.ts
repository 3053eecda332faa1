import { apiBaseAddressProblem } from './api_base_address';

describe('apiBaseAddressProblem', () => {
  it.each([
    'https://api.tamvik.in/api',
    'http://127.0.0.1:8787/api',
    'http://localhost:8787/api',
    'http://192.168.1.20:8787/api',
    'http://10.0.2.2:8787/api',
  ])('accepts %s', (address) => {
    expect(apiBaseAddressProblem(address)).toBeUndefined();
  });

  it.each([
    ['http://api.tamvik.in/api', 'must use HTTPS'],
    ['https://api.tamvik.in/v1', 'must end in "/api"'],
    ['https://api.tamvik.in/api/', 'must end in "/api"'],
    ['ftp://127.0.0.1/api', 'must use HTTPS'],
    ['not an address', 'is not an address'],
  ])('refuses %s', (address, problem) => {
    expect(apiBaseAddressProblem(address)).toContain(problem);
  });
});
