// What the profile update form does of its own: it starts with the stored member, holds the
// mother tongue and the stored birth date, and Save sends the whole profile and starts afresh
// on the home screen.
import { makeAutoObservable } from 'mobx';
import { MobileEmailSuggest } from '../../../modules/mobile_email_suggest';
import { log } from '../../app/logger';
import { LoginController } from '../../controller/login_controller';
import { SettingsController } from '../../controller/settings_controller';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { ageFromText, genderShownFor } from '../login/profile_checks';
import { ProfileFormState, type ProfileFormMode } from '../login/profile_form_state';
import { restoreStoredChoice } from '../login/state_district_list';

/** The member's languages, as the buttons show them and as they are sent. */
export const languageButtons = [
  { label: 'मराठी', value: 'Marathi' },
  { label: 'हिन्दी', value: 'Hindi' },
  { label: 'English', value: 'English' },
] as const;

export class UpdateProfileMode implements ProfileFormMode {
  readonly settingsController: SettingsController = Registry.put(new SettingsController());
  readonly loginController: LoginController = Registry.find(LoginController);
  /**
   * The e-mail address changes only by the device's pick where the phone can offer its accounts;
   * without that native side nothing could ever be picked, so the address is typed instead.
   */
  readonly emailPickOnly: boolean = MobileEmailSuggest.canPickEmail;
  birthdateController = '';
  selectedLanguage: string | undefined = 'English';

  constructor() {
    makeAutoObservable(
      this,
      { settingsController: false, loginController: false, emailPickOnly: false },
      { autoBind: true },
    );
  }

  /** The stored member fills the fields and choices. */
  fill(form: ProfileFormState): void {
    const user = this.loginController.user;
    log(`Current Language of User: ${user.language ?? 'null'} ************************`);
    this.selectedLanguage = user.language;
    form.setFirstName(user.firstName ?? '');
    form.setLastName(user.lastName ?? '');
    form.setPinCode(user.zipcode ?? '');
    form.setEmail(user.emailId ?? '');
    this.birthdateController = user.birthdate ?? '';
    // A member without an age gets an empty field, which Save refuses until it is a number.
    form.setAge(user.age === undefined ? '' : String(user.age));
    form.chooseGender(genderShownFor(user.gender));
  }

  started(form: ProfileFormState): void {
    const user = this.loginController.user;
    restoreStoredChoice(form.choice, user.state, user.district);
  }

  chooseLanguage(language: string): void {
    this.selectedLanguage = language;
  }

  async send(form: ProfileFormState): Promise<void> {
    log('Validated succesfully');
    const user = this.loginController.user;
    const member = await this.settingsController.updateProfile({
      authtoken: user.authtoken,
      language: this.selectedLanguage,
      firstName: form.enteredFirstName,
      lastName: form.enteredLastName,
      emailId: form.enteredEmailId,
      gender: form.selectedGender,
      state: form.choice.selectedState,
      district: form.choice.selectedDistrict,
      birthdate: this.birthdateController,
      zipcode: form.enteredPinCode,
      // The checks have made sure the text is a whole number.
      age: ageFromText(form.ageController) ?? 0,
      myreferralLink: user.myreferralLink,
    });
    if (member === undefined) return;
    this.loginController.setUser(member);
    Navigation.pushAndClear('HomeTabPage', { tabIndex: 0 });
  }
}

/** The update form's state, filled from the stored member when it starts. */
export function updateProfileForm(): ProfileFormState<UpdateProfileMode> {
  return new ProfileFormState(new UpdateProfileMode());
}
