// The registered bank account as the server holds it: "Confirm" right after a registration,
// "Update Account" otherwise; the back key leads home once a fresh account is confirmed.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { log } from '../../app/logger';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { BankAccountController } from '../../controller/bank_account_controller';
import { LoginController } from '../../controller/login_controller';
import { Navigation } from '../../navigation/navigation_service';
import type { PageProps } from '../../navigation/pages';
import { Registry } from '../../navigation/registry';
import { Text } from '../widgets/app_text';
import { BottomButton, WalletAppBar } from '../widgets/wallet_widgets';
import { Picture } from '../widgets/picture';

/**
 * Reads the bank controller's fields while drawing, so the observer redraws the page when they
 * change. Whether the account is fresh comes from the route, and whether it still waits for
 * confirmation is kept in the page; together they decide the bottom button and where the back key
 * leads.
 */
export const ViewBankAccountDetails = observer(function ViewBankAccountDetails({
  route,
  navigation,
}: PageProps<'ViewBankAccountDetails'>) {
  const styles = currentStyles();
  const color = route.params?.color ?? AppColors.primary;
  const fromAdd = route.params?.fromAdd;
  // Both controllers are registered once, on the first draw, and kept for the page's life. Redraws
  // go on using the same bank object, so its fields and its guard against a second tap are not
  // lost.
  const [controllers] = useState(() => ({
    bank: Registry.put(new BankAccountController()),
    login: Registry.put(new LoginController()),
  }));
  const { bank, login } = controllers;
  // The account shown has not been confirmed yet.
  const [isPending, setIsPending] = useState(true);

  // The system's back (not the app-bar arrow, which always pops): once a fresh account is
  // confirmed, home takes this page's place.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A reset of the whole stack passes untouched; otherwise clearing the stack would be
        // turned into a way home as well. The listener sees isPending as it was when the effect
        // ran, so the effect has to run again when that changes. A listener left from before the
        // confirmation would still take the account for pending.
        if (event.data.action.type === 'RESET') return;
        if (!isPending && fromAdd !== undefined) {
          // Cancels the removal under way, so that going back does not also uncover the page
          // below. While the account is pending, or without fromAdd, this branch is skipped and
          // back works as usual.
          event.preventDefault();
          Navigation.replace('HomeTabPage', { tabIndex: 0 });
        }
      }),
    [navigation, isPending, fromAdd],
  );

  // Nothing after the await runs if the call throws: the page then stays pending and keeps its
  // "Confirm" button.
  const confirm = async () => {
    const answer = await bank.addBankAccount(login.user.authtoken ?? '');
    log(answer);
    // Swaps the button to "Update Account" and arms the way home for the back key. It comes before
    // the push, so this page has already changed when the member returns from the status page.
    setIsPending(false);
    Navigation.push('StatusWidget', {
      message: 'Your Bank Account is added Sucessfully',
      transactionId: '',
    });
  };

  // The test is against undefined, so any value given for fromAdd counts as a fresh account, even
  // false. Fresh and pending shows "Confirm"; fresh and confirmed, or opened without fromAdd,
  // shows "Update Account".
  const confirming = fromAdd !== undefined && isPending;
  return (
    <View style={styles.page}>
      <WalletAppBar title="Bank Account" color={color} onBack={() => Navigation.pop()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Picture path="assets/images/bank2.png" style={styles.headerImage} />
          <Text style={styles.verified}>Account Verified!</Text>
          <Text style={styles.verifiedNote}>
            {'This is your verified account and your \nearnings will be credited in this account'}
          </Text>
        </View>
        <ReadOnlyField label="Bank Name" value={bank.bankName} />
        <ReadOnlyField label="Account Number" value={bank.accountNumber} />
        <ReadOnlyField label="Account Holder Name" value={bank.accountHolderName} />
      </ScrollView>
      {confirming ? (
        <BottomButton
          label="Confirm"
          color={color}
          // A tap while the account is sent again starts no second confirmation.
          onPress={() => void bank.registration.run(confirm)}
        />
      ) : (
        <BottomButton
          label="Update Account"
          color={color}
          onPress={() => Navigation.replace('AddBankAccountPage')}
        />
      )}
    </View>
  );
});

/**
 * Takes the plain value and not the controller: the read then happens in the observing page, which
 * redraws this field when the value changes. Until there is a value the box is drawn empty.
 */
function ReadOnlyField({ label, value }: { label: string; value: string | undefined }) {
  const styles = currentStyles();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value}>{value ?? ''}</Text>
      </View>
    </View>
  );
}

// Sizes follow the screen, so the styles are made when the screen size is known.
const currentStyles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { padding: w(5) },
  header: { alignItems: 'center', marginBottom: h(3) },
  headerImage: { width: w(30), height: w(30), marginBottom: h(2) },
  verified: { fontSize: t(2.6), fontWeight: '700', textAlign: 'center', color: AppColors.black },
  verifiedNote: {
    fontSize: t(1.7),
    color: AppColors.textTertiary,
    textAlign: 'center',
    marginTop: h(1),
  },
  field: { marginBottom: h(2) },
  label: { fontSize: t(1.7), color: AppColors.textSecondary, marginBottom: h(0.6) },
  valueBox: {
    borderWidth: 1,
    borderColor: AppColors.outlineLight,
    borderRadius: 6,
    paddingHorizontal: w(3),
    paddingVertical: h(1.4),
  },
  value: { fontSize: t(2), color: AppColors.black },
}));
