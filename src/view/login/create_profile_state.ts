// What the profile creation form holds and does: the field texts, the choices, the checks at
// Submit, the e-mail pick, and the request that creates the member.
import { makeAutoObservable, observable } from 'mobx';
import { MobileEmailSuggest } from '../../../modules/mobile_email_suggest';
import { log } from '../../app/logger';
import { LoginController } from '../../controller/login_controller';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { genderList, passes, profileMessages, type ProfileMessages } from './profile_checks';
import {
  chooseDistrict,
  chooseState,
  loadStates,
  newStateDistrictChoice,
  parseStateDistrictTable,
  type StateDistrictChoice,
} from './state_district_list';

export class _CreateProfilePageState {
  readonly loginController: LoginController = Registry.find(LoginController);
  // The texts of the fields without controllers of their own.
  firstNameText = '';
  lastNameText = '';
  pinCodeText = '';
  emailController = '';
  ageController = '';
  /** The checks' messages of the last Submit. */
  messages: ProfileMessages = {};
  // Shallow: the district list is the table entry's own list, never a copy.
  readonly choice: StateDistrictChoice = observable(newStateDistrictChoice(), {}, { deep: false });
  readonly genderList = genderList;
  selectedGender: string | undefined = undefined;
  enteredFirstName: string | undefined = undefined;
  enteredLastName: string | undefined = undefined;
  enteredEmailId: string | undefined = undefined;
  enteredPinCode: string | undefined = undefined;

  constructor() {
    makeAutoObservable(
      this,
      { loginController: false, choice: false, genderList: false },
      { autoBind: true },
    );
  }

  /** The start step: the table is read and the state names filled. */
  start(): void {
    parseStateDistrictTable(this.choice);
    loadStates(this.choice);
    log(this.choice.listDistrict?.stateList?.[0]?.districtlist[1] ?? '');
  }

  setFirstName(text: string): void {
    this.firstNameText = text;
  }

  setLastName(text: string): void {
    this.lastNameText = text;
  }

  setEmail(text: string): void {
    this.emailController = text;
  }

  setAge(text: string): void {
    this.ageController = text;
  }

  setPinCode(text: string): void {
    this.pinCodeText = text;
  }

  chooseGender(gender: string): void {
    this.selectedGender = gender;
  }

  chooseState(stateName: string): void {
    chooseState(this.choice, stateName);
  }

  chooseDistrict(districtName: string): void {
    chooseDistrict(this.choice, districtName);
  }

  /** A picked address replaces the text; none, or a failed pick, leaves it. */
  async pickEmail(): Promise<void> {
    let picked: string | null;
    try {
      picked = await MobileEmailSuggest.getEmailId;
    } catch {
      return;
    }
    if (picked !== null) this.setEmail(picked);
  }

  /** Checks every field; when all pass, sends the profile and opens the home screen on success. */
  async submit(): Promise<void> {
    this.messages = profileMessages({
      firstName: this.firstNameText,
      lastName: this.lastNameText,
      email: this.emailController,
      age: this.ageController,
      pinCode: this.pinCodeText,
    });
    if (!passes(this.messages)) return;
    this.enteredFirstName = this.firstNameText;
    this.enteredLastName = this.lastNameText;
    this.enteredEmailId = this.emailController;
    this.enteredPinCode = this.pinCodeText;

    const login = this.loginController;
    const created = await login.createProfile({
      // Set when the OTP was asked for; an empty text should that never have happened.
      mobileNumber: login.mobilenumber === undefined ? '' : String(login.mobilenumber),
      otp: login.mobileotp ?? '',
      language: login.language,
      firstName: this.enteredFirstName,
      lastName: this.enteredLastName,
      emailId: this.enteredEmailId,
      birthdate: this.ageController,
      gender: this.selectedGender,
      state: this.choice.selectedState,
      district: this.choice.selectedDistrict,
      zipcode: this.enteredPinCode,
      referredby: login.referalid,
    });
    if (created === true) Navigation.push('HomeTabPage', { tabIndex: 0 });
  }
}
