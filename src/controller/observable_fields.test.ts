// Which controller fields views can watch: the observable ones redraw what shows them when
// they change; every other field is plain, and changing it redraws nothing.
import { reaction, runInAction } from 'mobx';
import { BankAccountController } from './bank_account_controller';
import { DashBoardController } from './dashboard_controller';
import { OfferController } from './offer_controller';
import { SettingsController } from './settings_controller';
import { WithdrawController } from './withdraw_controller';

/**
 * Lets the helper read and write a field by its name; the controllers' own types have no string
 * index.
 */
type Fields = Record<string, unknown>;

/** Whether a reaction that reads the field runs again when the field gets a new value. */
function reactsToChange(controller: object, field: string, value: unknown): boolean {
  const fields = controller as Fields;
  let runs = 0;
  // Without fireImmediately the effect skips the first read, so runs stays 0 until a tracked value
  // changes.
  const dispose = reaction(
    () => fields[field],
    () => {
      runs += 1;
    },
  );
  // The reaction runs when the action ends, before dispose, so the count is complete by the time
  // it is read.
  runInAction(() => {
    fields[field] = value;
  });
  dispose();
  return runs > 0;
}

/**
 * Each row gives a class name, a factory and its fields as name, expected observability and a new
 * value. The new value has to differ from the one a new controller holds, or an observable field
 * would look plain: enterAmount starts as true, so its row writes false.
 */
const controllers: [string, () => object, [string, boolean, unknown][]][] = [
  [
    'WithdrawController',
    () => new WithdrawController(),
    [
      ['enterAmount', true, false],
      ['transactionId', false, 'WD-1'],
    ],
  ],
  [
    'OfferController',
    () => new OfferController(),
    [
      ['categoryList', true, ['Trending']],
      ['newCategoryList', true, ['Per Click']],
      ['newOffers', false, {}],
    ],
  ],
  [
    'DashBoardController',
    () => new DashBoardController(),
    [
      ['dashBoardData', true, {}],
      ['dashBoardNewData', true, {}],
      ['referData', false, {}],
    ],
  ],
  [
    'SettingsController',
    () => new SettingsController(),
    [
      ['calenderListOnReceived', true, true],
      ['calenderListOnPending', true, true],
      ['whatsAppLink', false, 'https://wa.me/1'],
      ['tutorialList', false, [{}]],
      ['statementData', false, {}],
      ['receivedCalenderList', false, [{}]],
      ['pendingCalenderList', false, [{}]],
    ],
  ],
  [
    'BankAccountController',
    () => new BankAccountController(),
    [
      ['accountHolderName', false, 'Priya Sharma'],
      ['accountNumber', false, '30012345678'],
      ['ifscCode', false, 'SBIN0001234'],
      ['bankName', false, 'State Bank of India'],
      ['isBankAccountAdded', false, true],
    ],
  ],
];

describe.each(controllers)('%s', (_name, create, fields) => {
  // A fresh controller for each field keeps one write from changing the starting value of the next
  // case.
  test.each(fields)('%s is observable: %p', (field, observable, value) => {
    expect(reactsToChange(create(), field, value)).toBe(observable);
  });
});

test('the withdrawal page turns to the register view through a watched change', () => {
  const withdraw = new WithdrawController();
  const shown: boolean[] = [];
  const dispose = reaction(
    () => withdraw.enterAmount,
    (enterAmount) => shown.push(enterAmount),
  );
  // The second call shows that the method sets false and does not toggle: a toggle would record
  // [false, true] and end at true, while here one change is seen.
  withdraw.changeStatusEnterAmount();
  withdraw.changeStatusEnterAmount();
  dispose();
  expect([shown, withdraw.enterAmount]).toEqual([[false], false]);
});
