// The withdrawal page: the amount view with the balance and the "Withdraw" button, or, once the
// bank-account check finds no account, the prompt to register one.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { log } from '../../../app/logger';
import { sizedStyles } from '../../../app/sized_styles';
import { h, t, w } from '../../../app/size_config';
import { AppColors } from '../../../app/theme';
import { BankAccountController } from '../../../controller/bank_account_controller';
import { DashBoardController } from '../../../controller/dashboard_controller';
import { LoginController } from '../../../controller/login_controller';
import { WithdrawController } from '../../../controller/withdraw_controller';
import { showSnackBar } from '../../../navigation/message_bars';
import { Navigation } from '../../../navigation/navigation_service';
import type { PageProps } from '../../../navigation/pages';
import { Registry } from '../../../navigation/registry';
import { Text, TextInput } from '../../widgets/app_text';
import { KeyboardAvoidingForm } from '../../widgets/keyboard_avoiding_form';
import { BottomButton, WalletAppBar } from '../../widgets/wallet_widgets';
import { checkWithdrawAmount } from './withdraw_checks';
import { Picture } from '../../widgets/picture';

/**
 * Handed over as one object so that `runWithdrawal` needs no component. `withdraw` holds the run
 * guard, the `enterAmount` switch and the transaction id, `dashboard` the balance, `bank` the
 * account flag and `login` the token.
 */
interface Controllers {
  withdraw: WithdrawController;
  dashboard: DashBoardController;
  bank: BankAccountController;
  login: LoginController;
}

/**
 * The withdrawal after a tap on "Withdraw": checks, the account check, then the request. A tap
 * while one runs starts none.
 */
export function runWithdrawal(amountText: string, controllers: Controllers): Promise<void> {
  // The guard lives on the controller and spans the account check as well as the request, so a
  // second tap during the account check is stopped too. The text is fixed at the tap: typing while
  // a run is under way changes neither its check nor its request.
  return controllers.withdraw.withdrawal.run(() => withdrawOnce(amountText, controllers));
}

/**
 * The order matters: the amount is judged locally first, so a refused one costs no request, and
 * the account is looked up before money is asked for. Success opens the status screen, a refused
 * amount shows a bar, and a missing account switches the view; the other ends add nothing of their
 * own here.
 */
async function withdrawOnce(amountText: string, controllers: Controllers): Promise<void> {
  const { withdraw, dashboard, bank, login } = controllers;
  // The balance is the text last loaded, the same one the page shows, for example "1,250.00".
  // While none is loaded it is undefined, and every amount but an empty one comes out as
  // "unreadable".
  const check = checkWithdrawAmount(amountText, dashboard.dashBoardNewData.balance);
  if (check.kind === 'refused') {
    showSnackBar('Error', check.message);
    return;
  }
  if (check.kind === 'unreadable') return;

  // The result is not returned but left in `bank.isBankAccountAdded`, so the flag may be read only
  // after this await. When the check gets no reply, for instance offline, the flag keeps its
  // earlier value, and a true from a previous attempt lets the withdrawal go on.
  await bank.getBankDetails(login.user.authtoken ?? '');
  // Compared with false itself because the flag has three states: false opens the register view,
  // unset ends the run, true goes on. With a plain `!`, a lookup that got no reply would tell the
  // member that no account is registered.
  if (bank.isBankAccountAdded === false) {
    // Sets `enterAmount` to false, which swaps the amount view for the register view. Nothing on
    // this page sets it back, so the prompt remains when the member returns from the form.
    withdraw.changeStatusEnterAmount();
    return;
  }
  // Unset: no check has ever reached the server, so nothing is known to withdraw to.
  if (bank.isBankAccountAdded !== true) return;

  // The amount goes exactly as typed, thousands separators included.
  const answer = await withdraw.withdraw(amountText);
  // Logged before the answer is judged, so failures leave a line too; the tests wait for this
  // exact text to know that the request is over.
  log('in withdraw page', answer);
  // The answer may also be undefined, as after an unreadable reply, so only true itself counts as
  // a success.
  if (answer === true) {
    // Pushed on top, not swapped in, so going back returns to this page with the amount still
    // typed. The transaction id is read from the controller after the request has ended; when
    // there is none, an empty text is passed and the status screen leaves its line out.
    Navigation.push('StatusWidget', {
      message: 'Your withdraw of ₹' + amountText + ' is successful',
      transactionId: withdraw.transactionId ?? '',
    });
  }
}

/**
 * An observer, so that the change of `enterAmount` made inside `withdrawOnce` redraws the page
 * with the other view and the other button.
 */
export const WithdrawPage = observer(function WithdrawPage(_props: PageProps<'WithdrawPage'>) {
  const styles = currentStyles();
  // The initializer runs once per mount, so redraws neither build nor register controllers again.
  // The page works with what `Registry.put` returns, which need not be the instance just built.
  const [controllers] = useState<Controllers>(() => ({
    withdraw: Registry.put(new WithdrawController()),
    dashboard: Registry.put(new DashBoardController()),
    bank: Registry.put(new BankAccountController()),
    login: Registry.put(new LoginController()),
  }));
  // Held here and not in the amount view, because the button beside that view needs it too. It
  // thus survives a change of view and the time spent under a pushed page.
  const [amountText, setAmountText] = useState('');

  return (
    <View style={styles.page}>
      <WalletAppBar title="Withdraw" onBack={() => Navigation.pop()} />
      {controllers.withdraw.enterAmount ? (
        <>
          <EnterWithdrawAmount
            dashboard={controllers.dashboard}
            amountText={amountText}
            onAmountChange={setAmountText}
          />
          <BottomButton
            label="Withdraw"
            onPress={() => void runWithdrawal(amountText, controllers)}
          />
        </>
      ) : (
        <>
          <BankAccountRegisterCheck />
          <BottomButton
            label="Register Now"
            onPress={() => Navigation.push('AddBankAccountPage', { color: AppColors.primary })}
          />
        </>
      )}
    </View>
  );
});

/** The amount view (`enterWithdrawAmount`). */
const EnterWithdrawAmount = observer(function EnterWithdrawAmount({
  dashboard,
  amountText,
  onAmountChange,
}: {
  dashboard: DashBoardController;
  amountText: string;
  onAmountChange: (text: string) => void;
}) {
  const styles = currentStyles();
  const balance = dashboard.dashBoardNewData.balance;
  return (
    <KeyboardAvoidingForm contentContainerStyle={styles.content}>
      <Text style={styles.caption}>Available Balance</Text>
      <View style={styles.balancePanel}>
        <Text style={styles.balance}>{'₹' + (balance ?? '0.00')}</Text>
      </View>
      <View style={styles.amountField}>
        <Text style={styles.prefix}>₹</Text>
        <TextInput
          style={styles.amountInput}
          value={amountText}
          onChangeText={onAmountChange}
          keyboardType="numeric"
          placeholder="Enter Amount"
          placeholderTextColor={AppColors.hintLight}
          accessibilityLabel="Enter Amount"
        />
      </View>
      <Text style={styles.note}>{'Note: Minimum withdrawable balance should \nbe 50 rupees.'}</Text>
      <View style={styles.divider} />
      <Text style={styles.note}>
        {'The Amount will be credited to your registered \nbank account within 24 hours'}
      </Text>
      <View style={styles.illustration}>
        <Picture path="assets/app_icon/app_icon2.png" style={styles.illustrationIcon} />
        <Picture path="assets/images/twoarrows.png" style={styles.arrows} />
        <View style={styles.coin}>
          <Picture
            path="assets/images/currency.png"
            style={styles.coinImage}
            tintColor={AppColors.white}
          />
        </View>
        <Picture path="assets/images/twoarrows.png" style={styles.arrows} />
        <Picture path="assets/images/bank.png" style={styles.illustrationIcon} />
      </View>
    </KeyboardAvoidingForm>
  );
});

/** The register view (`bankAccountRegisterCheck`). */
function BankAccountRegisterCheck() {
  // Reads no observable and takes no props, so it needs no `observer`; the page alone decides when
  // it appears.
  const styles = currentStyles();
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Picture path="assets/images/fail.png" style={styles.cardImage} />
        <Text style={styles.cardText}>{'Your Bank Account is not \nregistered with Tamvik'}</Text>
        <Picture path="assets/images/bank.png" style={styles.cardImage} />
        <Text style={styles.cardText}>{'Please Register your \nbank account   '}</Text>
      </View>
    </ScrollView>
  );
}

// Sizes follow the screen, so the styles are made when the screen size is known.
const currentStyles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { padding: w(5), alignItems: 'stretch' },
  caption: {
    textAlign: 'center',
    fontSize: t(2.2),
    color: AppColors.textDark,
    marginBottom: h(1.5),
  },
  balancePanel: {
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    paddingVertical: h(2),
    alignItems: 'center',
  },
  balance: { color: AppColors.white, fontSize: t(3.6), fontWeight: '700' },
  amountField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 6,
    marginTop: h(3),
    paddingHorizontal: w(3),
  },
  prefix: { color: AppColors.primary, fontSize: t(2.4), marginRight: w(2) },
  amountInput: { flex: 1, fontSize: t(2.2), paddingVertical: h(1.5), color: AppColors.black },
  note: { textAlign: 'center', fontSize: t(1.7), color: AppColors.textSecondary, marginTop: h(2) },
  divider: { height: 1, backgroundColor: AppColors.outlineLight, marginTop: h(2) },
  illustration: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: h(4),
  },
  illustrationIcon: { width: w(16), height: w(16) },
  arrows: { width: w(10), height: w(6), marginHorizontal: w(1) },
  coin: {
    width: w(14),
    height: w(14),
    borderRadius: w(7),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinImage: { width: w(8), height: w(8) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: w(6),
    alignItems: 'center',
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    marginTop: h(4),
  },
  cardImage: { width: w(20), height: w(20), marginVertical: h(2) },
  cardText: { textAlign: 'center', fontSize: t(2.2), color: AppColors.textDark },
}));
