/**
 * The components of the dialogs that the first screens' code opens through the page dialogs (the
 * form's date wheel, the liaison's text-message check, the report web pages' messages), as the
 * variants that hold such a screen build them (`fileReplacements` in `bench/angular.json`). With
 * `no-page-dialogs.ts` none of them can open, but the real ones would still be built as lazy
 * chunks and, through them, keep the dialog library and the parts of Angular's core they use in
 * the first screen's chunks. Each stands in under its own name for the one it replaces.
 */

export class WheelDatePickerComponent {}

/** What the text-message dialog would show; nothing reads it here but its callbacks' types. */
export type SmsDialogData = Record<string, unknown> & {
  getCode(certNo: string): void;
  verify(code: string): void;
};
export class SmsDialogComponent {}

export class ReportContentAlertComponent {}
export class MakeSureAlertComponent {}
export class ValidateContentAlertComponent {}
export class MultiplePickComponent {}
