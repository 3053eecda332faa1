/*
 * Puts the three dashboard loads through one set of cases against a mocked back end, then checks
 * the starting values, the load on registration and what observers see. Each row of `loads` names
 * a field, its endpoint, the call and the parsed data a success must leave there. Each case seeds
 * that field with an earlier record, runs the load, and compares the field, the message bars and
 * the page stack afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import { autorun } from 'mobx';
import { DashBoardDataSchema, DashBoardNewDataSchema, ReferDataSchema } from '../model/dashboard';
import { Registry } from '../navigation/registry';
import {
  arrange,
  homeStack,
  neverSettles,
  offlineBar,
  refusal,
  resultOf,
  seen,
  signedOutStack,
  type Given,
} from '../../test/controller_cases';
import { setUpBackEnd } from '../../test/msw';
import {
  dashboardJson,
  dashboardNewJson,
  dashboardNewReply,
  dashboardReply,
  referJson,
  referReply,
  reply,
  type JsonObject,
} from '../../test/reply_factories';
import { DashBoardController } from './dashboard_controller';

const backEnd = setUpBackEnd();
afterEach(() => jest.restoreAllMocks());

type Field = 'dashBoardNewData' | 'dashBoardData' | 'referData';

/**
 * The last value of a row is `keepsRecord`: whether a success with null data leaves the earlier
 * record in place (true) or unsets the field (false, only for `referData`).
 */
const loads: [
  string,
  Field,
  'get' | 'post',
  string,
  (controller: DashBoardController) => Promise<void>,
  JsonObject,
  unknown,
  boolean,
][] = [
  [
    'getNewDashboard',
    'dashBoardNewData',
    'post',
    '/DashboardNew',
    (controller) => controller.getNewDashboard(),
    dashboardNewReply(),
    DashBoardNewDataSchema.parse(dashboardNewJson()),
    true,
  ],
  [
    'getDashboard',
    'dashBoardData',
    'post',
    '/Dashboard',
    (controller) => controller.getDashboard(),
    dashboardReply(),
    DashBoardDataSchema.parse(dashboardJson()),
    true,
  ],
  [
    'getReferalData',
    'referData',
    'get',
    '/Refer',
    (controller) => controller.getReferalData(),
    referReply(),
    ReferDataSchema.parse(referJson()),
    false,
  ],
];

describe.each(loads)(
  'DashBoardController.%s',
  (_load, field, verb, path, load, success, data, keepsRecord) => {
    // The cast lets one stub stand in for all three record types; it is only compared with the
    // field afterwards, so its shape need not fit them.
    const earlier = { balance: '1.00' } as never;
    const held = (controller: DashBoardController) => controller[field];

    // After the name, a case gives the reply or connection state, whether a member is stored, what
    // the field must hold afterwards, the bars shown and the final stack.
    it.each<[string, Given, boolean, 'earlier' | 'data' | 'unset', [string, string][], string[]]>([
      ['offline', 'offline', true, 'earlier', [offlineBar], homeStack],
      ['no reply', 'httpError', true, 'earlier', [], homeStack],
      ['an unreadable reply', 'unreadable', true, 'earlier', [], homeStack],
      ['status true', success, true, 'data', [], homeStack],
      [
        'status true without data',
        reply(null),
        true,
        keepsRecord ? 'earlier' : 'unset',
        [],
        homeStack,
      ],
      [
        '"UnAuthorized" with a stored member',
        refusal('UnAuthorized'),
        true,
        'earlier',
        [],
        signedOutStack,
      ],
      [
        '"UnAuthorized" without a stored member',
        refusal('UnAuthorized'),
        false,
        'earlier',
        [],
        homeStack,
      ],
      ['another refusal', refusal('Busy'), true, 'earlier', [['Error', 'Busy']], homeStack],
      [
        'another refusal with data',
        refusal('Busy', success.data),
        true,
        'earlier',
        [['Error', 'Busy']],
        homeStack,
      ],
    ])('%s', async (_case, given, memberStored, after, bars, stack) => {
      const spinner = arrange(backEnd, verb, path, given, memberStored);
      const controller = new DashBoardController();
      // Seeding comes before the load, so a field that was cleared can be told from one that was
      // left alone.
      controller[field] = earlier;
      // Only the case that ends the session leaves the load pending for good, because
      // `guardedRequest` then returns a promise that never settles.
      expect(await resultOf(load(controller))).toBe(
        stack === signedOutStack ? neverSettles : undefined,
      );
      // The case names its expected value by a word because `data` differs for each load; the word
      // picks the entry here.
      expect(held(controller)).toEqual({ earlier, data, unset: undefined }[after]);
      expect(seen(spinner)).toMatchObject({ bars, stack });
      // No colour may be recorded in any case, the successful ones included.
      expect(seen(spinner).spinnerColours).toStrictEqual([]);
    });
  },
);

describe('DashBoardController', () => {
  it('starts with empty figure records and no referral data', () => {
    const controller = new DashBoardController();
    expect(Object.values(controller.dashBoardNewData).every((value) => value === undefined)).toBe(
      true,
    );
    // `every` is also true for an empty object, so this key shows that the record really has its
    // fields, each unset.
    expect(Object.keys(controller.dashBoardNewData)).toContain('balance');
    expect(Object.values(controller.dashBoardData).every((value) => value === undefined)).toBe(
      true,
    );
    expect(controller.referData).toBeUndefined();
  });

  it('loads "/DashboardNew" by itself on the first registration', async () => {
    arrange(backEnd, 'post', '/DashboardNew', dashboardNewReply({ Balance: '99.00' }));
    const controller = Registry.put(new DashBoardController());
    // The registration hands back no promise for its load, so the test polls until the balance
    // arrives.
    await waitFor(() => expect(controller.dashBoardNewData.balance).toBe('99.00'));
    expect(backEnd.requests.map((request) => request.path)).toEqual(['/DashboardNew']);
  });

  it('tells the views that show the figures when they change', async () => {
    arrange(backEnd, 'post', '/DashboardNew', dashboardNewReply({ Balance: '5,000.00' }));
    const controller = new DashBoardController();
    const balances: (string | undefined)[] = [];
    // `autorun` runs once at once and records undefined, then again when the balance changes,
    // which gives the two entries expected below.
    const stop = autorun(() => balances.push(controller.dashBoardNewData.balance));
    await controller.getNewDashboard();
    stop();
    expect(balances).toEqual([undefined, '5,000.00']);
  });
});
