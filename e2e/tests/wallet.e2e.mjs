// The wallet in the browser: the Dashboard's figures, a withdrawal without a bank account, the
// account's registration and confirmation, a withdrawal that goes through, a tap again after a
// withdrawal's reply was lost, and the statement with both tabs and a date range.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  expectAccessible,
  origin,
  requestsTo,
  screenshot,
  useBrowser,
  waitForRequests,
} from '../journey.mjs';

const sneha = 9123456780;
const aarav = 9876543210;

const { openSignedIn } = useBrowser();

/** Opens the app signed in as the member; `ask` asks the back end in the same session. */
async function signedIn(mobileNumber) {
  const opened = await openSignedIn({ mobileNumber });
  const { authtoken } = opened;
  const ask = async (method, path) => {
    const reply = await fetch(`${origin}/api${path}`, {
      method,
      headers: { authorization: authtoken, 'content-type': 'application/json; charset=utf-8' },
      body: method === 'POST' ? '{}' : undefined,
    });
    return (await reply.json()).data;
  };
  return { ...opened, ask };
}

async function openDashboard(page) {
  await page.getByRole('tab', { name: 'Dashboard', exact: true }).click();
  await page.getByText('Balance', { exact: true }).waitFor();
}

/** The text of the card whose title is given, on the Dashboard tab. */
async function cardText(page, title) {
  const card = page.getByTestId('tab-content').getByText(title, { exact: true }).locator('..');
  return (await card.innerText()).replace(/\s+/g, ' ').trim();
}

test('Sneha registers a bank account and withdraws from the Dashboard', async () => {
  const { page, ask } = await signedIn(sneha);
  const figures = await ask('POST', '/DashboardNew');
  await openDashboard(page);
  // The figures arrive after the tab's own load.
  await page
    .getByText('₹' + figures.Balance, { exact: true })
    .first()
    .waitFor();
  await screenshot(page, 'wallet-1-dashboard');
  await expectAccessible(page, 'wallet-1-dashboard');
  const box = page.getByTestId('tab-content');
  assert.ok((await box.innerText()).includes('₹' + figures.PendingBalance));
  assert.equal(await cardText(page, 'Deals'), `Deals ${figures.Offers_string}`);
  assert.equal(await cardText(page, 'Referral'), `Referral ${figures.Referral_string}`);
  assert.equal(
    await cardText(page, 'Total Earnings'),
    `Total Earnings ${figures.TotalEarnings_string}`,
  );
  assert.equal(
    await cardText(page, 'Used Earnings'),
    `Used Earnings ${figures.Transactions_string}`,
  );

  // No account yet: the withdrawal turns the page to the register view.
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const withdrawPage = page.getByTestId('page-WithdrawPage');
  await withdrawPage.waitFor();
  await withdrawPage.getByLabel('Enter Amount', { exact: true }).fill('150');
  await withdrawPage.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await withdrawPage.getByText('Register Now', { exact: true }).waitFor();
  // The texts as they stand, line breaks and trailing blanks included.
  const registerTexts = await Promise.all(
    ['Your Bank Account is not', 'Please Register your'].map((start) =>
      withdrawPage.getByText(start).textContent(),
    ),
  );
  assert.deepEqual(registerTexts, [
    'Your Bank Account is not \nregistered with Tamvik',
    'Please Register your \nbank account   ',
  ]);
  await screenshot(page, 'wallet-2-register-view');
  await expectAccessible(page, 'wallet-2-register-view');

  await withdrawPage.getByRole('button', { name: 'Register Now', exact: true }).click();
  const form = page.getByTestId('page-AddBankAccountPage');
  await form.waitFor();
  await form.getByLabel('Account Holder name', { exact: true }).fill('Sneha Kulkarni');
  await form.getByLabel('Bank name', { exact: true }).fill('Sahyadri Bank');
  await form.getByLabel('Account Number', { exact: true }).fill('60200112233445');
  await form.getByLabel('Confirm Account Number', { exact: true }).fill('60200112233445');
  await form.getByLabel('IFSC Code', { exact: true }).fill('SAHY0000456');
  await screenshot(page, 'wallet-3-account-form');
  await expectAccessible(page, 'wallet-3-account-form');
  await form.getByRole('button', { name: 'Add Bank Account', exact: true }).click();

  const details = page.getByTestId('page-ViewBankAccountDetails');
  await details.waitFor();
  await details.getByText('60200112233445', { exact: true }).waitFor();
  await details.getByText('Sahyadri Bank', { exact: true }).waitFor();
  await details.getByText('Sneha Kulkarni', { exact: true }).waitFor();
  await screenshot(page, 'wallet-4-account-details');
  await expectAccessible(page, 'wallet-4-account-details');
  await details.getByRole('button', { name: 'Confirm', exact: true }).click();

  let status = page.getByTestId('page-StatusWidget');
  await status.waitFor();
  await status.getByText('Your Bank Account is added Sucessfully', { exact: true }).waitFor();
  assert.equal(await status.getByText(/Transaction ID/).count(), 0);
  await screenshot(page, 'wallet-5-account-added');
  await expectAccessible(page, 'wallet-5-account-added');

  const accountCalls = await requestsTo('/api/BankDetails', (request) => request.method === 'POST');
  assert.equal(accountCalls.length, 2, 'sent at registration and again at confirmation');
  assert.deepEqual(
    {
      AccountNumber: accountCalls[0].body.AccountNumber,
      AccountHolderName: accountCalls[0].body.AccountHolderName,
      BankName: accountCalls[0].body.BankName,
      IFSCCode: accountCalls[0].body.IFSCCode,
    },
    {
      AccountNumber: '60200112233445',
      AccountHolderName: 'Sneha Kulkarni',
      BankName: 'Sahyadri Bank',
      IFSCCode: 'SAHY0000456',
    },
  );

  // Home, then the Dashboard again: a fresh withdrawal page with the account in place.
  await status.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByTestId('page-HomeTabPage').waitFor();
  await openDashboard(page);
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await withdrawPage.waitFor();
  await withdrawPage.getByText('₹' + figures.Balance, { exact: true }).waitFor();
  await withdrawPage.getByLabel('Enter Amount', { exact: true }).fill('150');
  await screenshot(page, 'wallet-6-amount');
  await expectAccessible(page, 'wallet-6-amount');
  await withdrawPage.getByRole('button', { name: 'Withdraw', exact: true }).click();

  status = page.getByTestId('page-StatusWidget');
  await status.getByText('Your withdraw of ₹150 is successful', { exact: true }).waitFor();
  // Only the second try reached "/Withdraw": the first one stopped at the account check.
  const withdrawals = await requestsTo('/api/Withdraw');
  assert.deepEqual(
    withdrawals.map(({ query }) => query),
    [{ Amount: '150' }],
  );
  // The attempt's own key, which a resend of it would carry too.
  assert.match(
    withdrawals[0].headers['idempotency-key'],
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  // The id the back end gave the withdrawal, as its statement now lists it.
  const { ReceivedStatement } = await ask('GET', '/Statement');
  const made = ReceivedStatement.find((row) => row.ServiceCategory === 'Withdrawal');
  assert.ok(made?.TransactionID);
  await status.getByText('Transaction ID : ' + made.TransactionID, { exact: true }).waitFor();
  await screenshot(page, 'wallet-7-withdrawn');
  await expectAccessible(page, 'wallet-7-withdrawn');

  await status.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByTestId('page-HomeTabPage').waitFor();
  assert.equal(await page.getByTestId('page-StatusWidget').count(), 0);
  await screenshot(page, 'wallet-8-home');
  await expectAccessible(page, 'wallet-8-home');
});

/** Opens the withdrawal page from the Dashboard tab and types the amount. */
async function openWithdrawPage(page, amount) {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const withdrawPage = page.getByTestId('page-WithdrawPage');
  await withdrawPage.getByText('₹1,250.00', { exact: true }).waitFor();
  await withdrawPage.getByLabel('Enter Amount', { exact: true }).fill(amount);
  return withdrawPage;
}

// How the member taps again after the back end carried out "/Withdraw" and its reply was lost.
const tapsAgain = [
  ['on the same page', async (_page, withdrawPage) => withdrawPage],
  [
    'after leaving the page and opening it again',
    async (page, withdrawPage) => {
      await withdrawPage.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('page-HomeTabPage').waitFor();
      await withdrawPage.waitFor({ state: 'detached' });
      return openWithdrawPage(page, '100');
    },
  ],
];

for (const [how, tapAgain] of tapsAgain) {
  test(`Aarav's withdrawal whose reply was lost goes once when he taps again ${how}`, async () => {
    const { page, ask } = await signedIn(aarav);
    assert.equal((await ask('POST', '/DashboardNew')).Balance, '1,250.00');
    const withdrawals = async () =>
      (await ask('GET', '/Statement')).ReceivedStatement.filter(
        (row) => row.ServiceCategory === 'Withdrawal',
      ).map((row) => row.TransactionID);
    const earlier = await withdrawals();
    let withdrawPage = await openWithdrawPage(page, '100');
    // The back end carries out the first request; its reply never reaches the app.
    await page.route(
      '**/api/Withdraw?*',
      async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    await withdrawPage.getByRole('button', { name: 'Withdraw', exact: true }).click();
    await waitForRequests('/api/Withdraw');
    await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'detached' });
    assert.equal((await ask('POST', '/DashboardNew')).Balance, '1,150.00');
    // Nothing to see: no status screen, no message, the amount still typed.
    assert.equal(await page.getByTestId('page-StatusWidget').count(), 0);
    assert.equal(await page.getByTestId('snack-bar').count(), 0);
    assert.equal(
      await withdrawPage.getByLabel('Enter Amount', { exact: true }).inputValue(),
      '100',
    );

    withdrawPage = await tapAgain(page, withdrawPage);
    await withdrawPage.getByRole('button', { name: 'Withdraw', exact: true }).click();
    const status = page.getByTestId('page-StatusWidget');
    await status.getByText('Your withdraw of ₹100 is successful', { exact: true }).waitFor();

    // One withdrawal in the ledger, and the status screen shows its id.
    const made = (await withdrawals()).filter((id) => !earlier.includes(id));
    assert.equal(made.length, 1);
    await status.getByText('Transaction ID : ' + made[0], { exact: true }).waitFor();
    assert.equal((await ask('POST', '/DashboardNew')).Balance, '1,150.00');
    const keys = (await requestsTo('/api/Withdraw')).map(
      ({ headers }) => headers['idempotency-key'],
    );
    assert.equal(keys.length, 2);
    assert.equal(keys[1], keys[0]);
    await screenshot(page, `wallet-retry-${how.split(' ').at(-1)}`);
  });
}

/** What one tab page of the statement shows: its rows' texts, one line each. */
async function tabRows(page, index) {
  return page.getByTestId('statement-tabs').evaluate((pager, tab) => {
    const tabPage = pager.firstElementChild.children[tab];
    const dates = /^\d{1,2} [A-Z][a-z]{2} \d{4}, \d{1,2}:\d{2} [AP]M$/;
    // A row's text column is the block with the date line; the row is its parent.
    return [...tabPage.querySelectorAll('div')]
      .filter((block) => [...block.children].some((child) => dates.test(child.textContent)))
      .map((texts) => texts.parentElement.innerText.replace(/\s*\n\s*/g, ' | ').trim());
  }, index);
}

/** The rows of the back end's statement as the page should show them. */
const shownRows = (rows) =>
  rows.map(
    (row) =>
      `${row.ServiceProvider} | ${row.TransactionDate} | ${row.Amount[0]} ₹${row.Amount.slice(1)}`,
  );

/** Picks the range in the date dialog of the tab on screen (0 or 1). */
async function chooseDates(page, tab, from, to) {
  // Each tab page has its own date picture; the other one is off screen.
  await page.getByRole('button', { name: 'Select dates' }).nth(tab).click();
  await page.getByText('Select Dates', { exact: true }).waitFor();
  for (const [field, day] of [
    ['From', from],
    ['To', to],
  ]) {
    // The box's name carries what it shows: the hint, then the chosen day.
    const box = page.getByRole('button', { name: new RegExp(`^${field}: `) });
    await box.click();
    await page.getByLabel('Date', { exact: true }).waitFor();
    await expectAccessible(page, `wallet-date-${field.toLowerCase()}`);
    await page.getByLabel('Date', { exact: true }).fill(day);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await box.getByText(day, { exact: true }).waitFor();
    assert.equal(await box.getAttribute('aria-label'), `${field}: ${day}`);
  }
}

test("Aarav's statement: both tabs and a date range on each", async () => {
  const { page, ask } = await signedIn(aarav);
  const statement = await ask('GET', '/Statement');
  await openDashboard(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('page-SettingPage').waitFor();
  await page.getByRole('button', { name: 'Statement', exact: true }).click();
  const statementPage = page.getByTestId('page-StatementPage');
  await statementPage.waitFor();
  await statementPage.getByText('₹' + statement.ReceivedAmount, { exact: true }).waitFor();
  await statementPage.getByText(`₹${statement.PendingAmount} `, { exact: true }).waitFor();
  assert.deepEqual(await tabRows(page, 0), shownRows(statement.ReceivedStatement));
  await screenshot(page, 'wallet-9-statement');
  await expectAccessible(page, 'wallet-9-statement');

  await page.getByRole('tab', { name: 'Pending', exact: true }).click();
  assert.deepEqual(await tabRows(page, 1), shownRows(statement.PendingStatement));
  await screenshot(page, 'wallet-10-pending');
  await expectAccessible(page, 'wallet-10-pending');

  // February on the Transactions tab.
  await page.getByRole('tab', { name: 'Transactions', exact: true }).click();
  await chooseDates(page, 0, '2025-02-01', '2025-02-28');
  await screenshot(page, 'wallet-11-dates');
  await expectAccessible(page, 'wallet-11-dates');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByText('Select Dates', { exact: true }).waitFor({ state: 'detached' });
  const february = statement.ReceivedStatement.filter((row) =>
    / Feb 2025,/.test(row.TransactionDate),
  );
  assert.equal(february.length, 5);
  assert.deepEqual(await tabRows(page, 0), shownRows(february));
  await screenshot(page, 'wallet-12-february');
  await expectAccessible(page, 'wallet-12-february');

  // One day on the Pending tab.
  await page.getByRole('tab', { name: 'Pending', exact: true }).click();
  await chooseDates(page, 1, '2025-03-12', '2025-03-12');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByText('Select Dates', { exact: true }).waitFor({ state: 'detached' });
  const oneDay = statement.PendingStatement.filter((row) =>
    row.TransactionDate.startsWith('12 Mar 2025,'),
  );
  assert.equal(oneDay.length, 1);
  assert.deepEqual(await tabRows(page, 1), shownRows(oneDay));
  await screenshot(page, 'wallet-13-one-day');
  await expectAccessible(page, 'wallet-13-one-day');

  const ranges = (await requestsTo('/api/StatementPDF')).map(({ query }) => query);
  assert.deepEqual(ranges, [
    { fromdate: '2025-02-01', todate: '2025-02-28', statementtype: 'received' },
    { fromdate: '2025-03-12', todate: '2025-03-12', statementtype: 'pending' },
  ]);
});
