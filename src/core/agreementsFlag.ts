// Imported bindings are read-only, so the flag that many hand-off actions clear lives behind
// a getter and a setter.
let checkForAgreementsValue = true;

export function getCheckForAgreements(): boolean {
  return checkForAgreementsValue;
}

export function setCheckForAgreements(value: boolean): void {
  checkForAgreementsValue = value;
}

/** Same flag as an object, for code that reads `checkForAgreements.value`. */
export const checkForAgreements = {
  get value(): boolean {
    return checkForAgreementsValue;
  },
  set value(v: boolean) {
    checkForAgreementsValue = v;
  },
};
