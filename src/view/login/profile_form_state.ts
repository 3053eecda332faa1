// What both profile forms hold and do: the field texts, the gender, state and district choices,
// the checks, the e-mail pick. What differs (the start, the request, where a success leads) comes
// from the form's mode.
import { makeAutoObservable, observable } from 'mobx';
import { MobileEmailSuggest } from '../../../modules/mobile_email_suggest';
import {
  genderList,
  passes,
  profileMessages,
  type ProfileMessages,
  type ProfileTexts,
} from './profile_checks';
import {
  chooseDistrict,
  chooseState,
  loadStates,
  newStateDistrictChoice,
  parseStateDistrictTable,
  type StateDistrictChoice,
} from './state_district_list';

/** What one profile form does differently from the other. */
export interface ProfileFormMode {
  /** The start step, once the table is read and before the state names are loaded. */
  fill?(form: ProfileFormState): void;
  /** The end of the start step, once the state names are in. */
  started?(form: ProfileFormState): void;
  /** Sends the checked and saved form; a success leads on, anything else leaves the form as it is. */
  send(form: ProfileFormState): Promise<void>;
}

export class ProfileFormState<Mode extends ProfileFormMode = ProfileFormMode> {
  // The texts of the fields without controllers of their own.
  firstNameText = '';
  lastNameText = '';
  pinCodeText = '';
  emailController = '';
  ageController = '';
  /** The checks' messages of the last Submit or Save. */
  messages: ProfileMessages = {};
  // Shallow: the district list is the table entry's own list, never a copy.
  readonly choice: StateDistrictChoice = observable(newStateDistrictChoice(), {}, { deep: false });
  readonly genderList = genderList;
  selectedGender: string | undefined = undefined;
  enteredFirstName: string | undefined = undefined;
  enteredLastName: string | undefined = undefined;
  enteredEmailId: string | undefined = undefined;
  enteredPinCode: string | undefined = undefined;

  constructor(readonly mode: Mode) {
    makeAutoObservable(this, { mode: false, choice: false, genderList: false }, { autoBind: true });
  }

  /** The five texts the checks read, by field. */
  get texts(): ProfileTexts {
    return {
      firstName: this.firstNameText,
      lastName: this.lastNameText,
      email: this.emailController,
      age: this.ageController,
      pinCode: this.pinCodeText,
    };
  }

  /** The start step, before the first redraw: the table is read and the state names filled. */
  start(): void {
    parseStateDistrictTable(this.choice);
    this.mode.fill?.(this);
    loadStates(this.choice);
    this.mode.started?.(this);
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

  /** Checks every field at once; when all pass, saves the texts and lets the mode send them. */
  async submit(): Promise<void> {
    this.messages = profileMessages(this.texts);
    if (!passes(this.messages)) return;
    this.enteredFirstName = this.firstNameText;
    this.enteredLastName = this.lastNameText;
    this.enteredEmailId = this.emailController;
    this.enteredPinCode = this.pinCodeText;
    await this.mode.send(this);
  }
}
