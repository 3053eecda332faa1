import { Platform } from 'react-native';
import { connectVia, goOffline } from '../../test/connectivity';
import { InternetUtil } from './internet_util';

describe('InternetUtil.isInternetConnected', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', false],
    ['unknown', false],
  ] as const)('on %s answers %p', async (type, expected) => {
    connectVia(type);
    expect(await InternetUtil.isInternetConnected()).toBe(expected);
  });

  it.each([
    ['wifi', true],
    ['cellular', true],
  ] as const)(
    'on %s without internet behind it still answers %p: nothing is sent to test it',
    async (type, expected) => {
      connectVia(type, { internetReachable: false });
      expect(await InternetUtil.isInternetConnected()).toBe(expected);
    },
  );

  it('answers false without a connection', async () => {
    goOffline();
    expect(await InternetUtil.isInternetConnected()).toBe(false);
  });

  it('counts an online browser as connected, whatever type it reports', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    connectVia('unknown');
    expect(await InternetUtil.isInternetConnected()).toBe(true);
    Platform.OS = os;
  });
});
