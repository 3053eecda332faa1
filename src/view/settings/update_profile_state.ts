// What the profile update form holds and does: the stored member's fields, the choices the
// member may change (e-mail by the device's pick, gender, state, district, language), and Save.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { MobileEmailSuggest } from '../../../modules/mobile_email_suggest';
import { log } from '../../app/logger';
import { LoginController } from '../../controller/login_controller';
import { SettingsController } from '../../controller/settings_controller';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import {
  ageFromText,
  genderList,
  genderShownFor,
  passes,
  profileMessages,
  type ProfileMessages,
} from '../login/profile_checks';
import {
  chooseDistrict,
  chooseState,
  loadStates,
  newStateDistrictChoice,
  parseStateDistrictTable,
  restoreStoredChoice,
  type StateDistrictChoice,
} from '../login/state_district_list';

/** The member's languages, as the buttons show them and as they are sent. */
export const languageButtons = [
  { label: 'मराठी', value: 'Marathi' },
  { label: 'हिन्दी', value: 'Hindi' },
  { label: 'English', value: 'English' },
] as const;

/**
 * A stored value the member has none of goes back to the back end as null: the REST client
 * writes an unset value so, while the controller's signature only names texts.
 */

export class _UpdateProfileState {
  readonly settingsController: SettingsController = Registry.put(new SettingsController());
  readonly loginController: LoginController = Registry.find(LoginController);
  // The fields without controllers of their own start with the stored texts.
  readonly firstNameText: string;
  readonly lastNameText: string;
  readonly pinCodeText: string;
  emailController = '';
  ageController = '';
  birthdateController = '';
  selectedLanguage: string | undefined = 'English';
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
    const user = this.loginController.user;
    this.firstNameText = user.firstName ?? '';
    this.lastNameText = user.lastName ?? '';
    this.pinCodeText = user.zipcode ?? '';
    makeAutoObservable(
      this,
      { settingsController: false, loginController: false, choice: false, genderList: false },
      { autoBind: true },
    );
  }

  /** The start step: the stored member fills the fields and choices. */
  start(): void {
    const user = this.loginController.user;
    parseStateDistrictTable(this.choice);
    log(`Current Language of User: ${user.language ?? 'null'} ************************`);
    this.selectedLanguage = user.language;
    this.emailController = user.emailId ?? '';
    this.choice.selectedState = user.state;
    this.birthdateController = user.birthdate ?? '';
    // A member without an age gets an empty field, which Save refuses until it is a number.
    this.ageController = user.age === undefined ? '' : String(user.age);
    this.selectedGender = genderShownFor(user.gender);
    loadStates(this.choice);
    restoreStoredChoice(this.choice, user.state, user.district);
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

  chooseLanguage(language: string): void {
    this.selectedLanguage = language;
  }

  /** A picked address replaces the text; none, or a failed pick, leaves it. */
  async pickEmail(): Promise<void> {
    let picked: string | null;
    try {
      picked = await MobileEmailSuggest.getEmailId;
    } catch {
      return;
    }
    // The pick answers after the action that asked for it has ended.
    if (picked !== null) runInAction(() => (this.emailController = picked));
  }

  /** Checks every field; when all pass, sends the profile and starts afresh on the home screen. */
  async save(): Promise<void> {
    this.messages = profileMessages({
      firstName: this.firstNameText,
      lastName: this.lastNameText,
      email: this.emailController,
      age: this.ageController,
      pinCode: this.pinCodeText,
    });
    if (!passes(this.messages)) return;
    log('Validated succesfully');
    this.enteredFirstName = this.firstNameText;
    this.enteredLastName = this.lastNameText;
    this.enteredEmailId = this.emailController;
    this.enteredPinCode = this.pinCodeText;

    const user = this.loginController.user;
    const member = await this.settingsController.updateProfile(
      user.authtoken,
      this.selectedLanguage,
      this.enteredFirstName,
      this.enteredLastName,
      this.enteredEmailId,
      this.selectedGender,
      this.choice.selectedState,
      this.choice.selectedDistrict,
      this.birthdateController,
      this.enteredPinCode,
      // The check above has made sure the text is a whole number.
      ageFromText(this.ageController) ?? 0,
      user.myreferralLink,
    );
    if (member === undefined) return;
    this.loginController.setUser(member);
    Navigation.pushAndClear('HomeTabPage', { tabIndex: 0 });
  }
}
