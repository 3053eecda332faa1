import { apiBaseAddressProblem, mediaAddressBeside } from './api_base_address';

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

describe('mediaAddressBeside', () => {
  it.each([
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/media/intro.mp4'],
    ['http://192.168.1.20:8806/api', 'http://192.168.1.20:8806/media/intro.mp4'],
    ['https://api.tamvik.in/api', 'https://api.tamvik.in/media/intro.mp4'],
    ['https://api.tamvik.in/mobile/api', 'https://api.tamvik.in/media/intro.mp4'],
    ['https://dev:secret@api.tamvik.in/api', 'https://api.tamvik.in/media/intro.mp4'],
  ])('beside %s is %s', (base, expected) => {
    expect(mediaAddressBeside(base, 'intro.mp4')).toBe(expected);
  });
});
