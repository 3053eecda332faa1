// The bank account entry form: holder, bank, account number typed twice and IFSC code; a
// registration leads to the account as the server holds it, to be confirmed there.
import { useRef, useState } from 'react';
import { View, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { BankAccountController } from '../../controller/bank_account_controller';
import { LoginController } from '../../controller/login_controller';
import { showSnackBar } from '../../navigation/message_bars';
import { Navigation } from '../../navigation/navigation_service';
import type { PageProps } from '../../navigation/pages';
import { Registry } from '../../navigation/registry';
import { KeyboardAvoidingForm } from '../widgets/keyboard_avoiding_form';
import { Text, TextInput } from '../widgets/app_text';
import { BottomButton, WalletAppBar } from '../widgets/wallet_widgets';
import {
  validateBankAccount,
  type BankAccountFields,
  type BankAccountMessages,
} from './bank_account_form';

/**
 * Holds a string for all five fields, so each input is controlled from its first render on. It
 * also serves as the starting state of every new mount.
 */
const emptyFields: BankAccountFields = {
  accountHolderName: '',
  bankName: '',
  accountNumber: '',
  confirmAccountNumber: '',
  ifscCode: '',
};

/**
 * The typed text lives in two places: the page's own state draws the inputs, while the
 * controller's copy is what a registration sends. Both must be updated together, which is why
 * every input goes through change. The confirmation stays in the page's state alone.
 */
export function AddBankAccountPage({ route }: PageProps<'AddBankAccountPage'>) {
  const styles = currentStyles();
  // Kept apart from the fallback below, because the next page is told a colour only if this page
  // was given one.
  const givenColor = route.params?.color;
  const color = givenColor ?? AppColors.primary;
  // The initializer function makes the put happen when the page mounts rather than on every
  // render, and the same reference then serves the page's whole life.
  const [bank] = useState(() => Registry.put(new BankAccountController()));
  const [login] = useState(() => Registry.put(new LoginController()));
  // The form starts empty even when the controller holds an account.
  const [fields, setFields] = useState<BankAccountFields>(emptyFields);
  const [messages, setMessages] = useState<BankAccountMessages>({});
  // One slot per input, at the index passed to field; the keyboard's action key uses it to find
  // the next one.
  const inputs = useRef<(NativeTextInput | null)[]>([]);

  // The confirmation must not reach the controller: it exists only to be compared with the account
  // number held there.
  const change = (field: keyof BankAccountFields, text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    if (field !== 'confirmAccountNumber') bank.setTypedField(field, text);
  };

  const register = async () => {
    // The confirmation is compared with the controller's number, not with the page's copy. With
    // "12345" held and "12354" confirmed, only the confirmation gets a message.
    const found = validateBankAccount(fields, bank.accountNumber);
    // The whole set is replaced, so a corrected field loses its message at this point and not
    // while it is being typed.
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    // Checks the controller's copy, since addBankAccount is given only the token and takes the
    // account from there. A single blank is truthy and passes.
    if (!bank.accountHolderName) {
      showSnackBar('Error', 'Please enter valid details');
      return;
    }
    const token = login.user.authtoken ?? '';
    const answer = await bank.addBankAccount(token);
    // Only a literal true goes on; after anything else the page stays open with its fields
    // untouched.
    if (answer !== true) return;
    // The returned value is not looked at: when this resolves without an account, the details page
    // still opens with what the controller holds.
    await bank.getBankDetails(token);
    Navigation.push(
      'ViewBankAccountDetails',
      givenColor === undefined ? { fromAdd: true } : { color: givenColor, fromAdd: true },
    );
  };

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the input and the keyboard would lose its
  // focus at every character.
  const field = (
    index: number,
    name: keyof BankAccountFields,
    hint: string,
    options: TextInputProps = {},
  ) => {
    // Tied to the five calls below, numbered 0 to 4. A sixth field needs this number changed, or
    // index 4 would end the chain early.
    const last = index === 4;
    return (
      <View style={styles.field}>
        <TextInput
          ref={(input) => {
            inputs.current[index] = input;
          }}
          style={[styles.input, { borderColor: AppColors.primary }]}
          value={fields[name]}
          onChangeText={(text) => change(name, text)}
          placeholder={hint}
          placeholderTextColor={AppColors.hint}
          accessibilityLabel={hint}
          returnKeyType={last ? 'done' : 'next'}
          submitBehavior={last ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={() => {
            // Submitting index 2 focuses index 3. The optional call covers a slot that is still
            // unset or was set back to null on unmount.
            if (!last) inputs.current[index + 1]?.focus();
          }}
          {...options}
        />
        {messages[name] !== undefined && <Text style={styles.message}>{messages[name]}</Text>}
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <WalletAppBar title="Add Bank Account" color={color} onBack={() => Navigation.pop()} />
      <KeyboardAvoidingForm contentContainerStyle={styles.form}>
        <Text style={styles.heading}>Account Details</Text>
        {field(0, 'accountHolderName', 'Account Holder name')}
        {field(1, 'bankName', 'Bank name')}
        {field(2, 'accountNumber', 'Account Number', {
          keyboardType: 'numeric',
          secureTextEntry: true,
        })}
        {field(3, 'confirmAccountNumber', 'Confirm Account Number', { keyboardType: 'numeric' })}
        {field(4, 'ifscCode', 'IFSC Code')}
      </KeyboardAvoidingForm>
      <BottomButton
        label="Add Bank Account"
        color={color}
        // A tap while a registration runs starts no second one.
        onPress={() => void bank.registration.run(register)}
      />
    </View>
  );
}

// Sizes follow the screen, so the styles are made when the screen size is known.
const currentStyles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: w(5) },
  heading: { fontSize: t(2.4), fontWeight: '700', color: AppColors.black, marginBottom: h(2) },
  field: { marginBottom: h(2) },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: w(3),
    paddingVertical: h(1.4),
    fontSize: t(2),
    color: AppColors.black,
  },
  message: { color: AppColors.error, fontSize: t(1.6), marginTop: h(0.5) },
}));
