// The date choice: a dialog that answers the picked calendar day, or undefined when closed
// without one. Metro and Jest load the .native or .web file; this one gives the shape both
// satisfy.

export interface DatePickerOptions {
  initial: Date;
  first: Date;
  last: Date;
}

export interface DatePicker {
  pickDate(options: DatePickerOptions): Promise<Date | undefined>;
}

export declare const pickDate: DatePicker['pickDate'];
