// Validators shared by the profile forms.

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const Constants = {
  /** The e-mail field's message, or undefined when the text is acceptable; not trimmed. */
  validateEmail(value: string | null | undefined): string | undefined {
    if (value === undefined || value === null || value === '') return 'Please Enter Email Id';
    if (!emailPattern.test(value)) return 'Invalid Email Id';
    return undefined;
  },
};
