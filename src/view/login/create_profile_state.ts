// What the profile creation form does of its own: it starts empty, and Submit creates the member
// and opens the home screen over the form.
import { log } from '../../app/logger';
import { LoginController } from '../../controller/login_controller';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { ProfileFormState, type ProfileFormMode } from './profile_form_state';

export class CreateProfileMode implements ProfileFormMode {
  readonly loginController: LoginController = Registry.find(LoginController);

  started(form: ProfileFormState): void {
    log(form.choice.listDistrict?.stateList?.[0]?.districtlist[1] ?? '');
  }

  async send(form: ProfileFormState): Promise<void> {
    const login = this.loginController;
    const created = await login.createProfile({
      // Set when the OTP was asked for; an empty text should that never have happened.
      mobileNumber: login.mobilenumber === undefined ? '' : String(login.mobilenumber),
      otp: login.mobileotp ?? '',
      language: login.language,
      firstName: form.enteredFirstName,
      lastName: form.enteredLastName,
      emailId: form.enteredEmailId,
      birthdate: form.ageController,
      gender: form.selectedGender,
      state: form.choice.selectedState,
      district: form.choice.selectedDistrict,
      zipcode: form.enteredPinCode,
      referredby: login.referalid,
    });
    if (created === true) Navigation.push('HomeTabPage', { tabIndex: 0 });
  }
}

/** The creation form's state, empty until the member types. */
export function createProfileForm(): ProfileFormState<CreateProfileMode> {
  return new ProfileFormState(new CreateProfileMode());
}
