// The chosen password waits here, in memory only, from the sign-up form until the account
// exists; it is never written to the store.
let signUpPassword = "";

export function setSignUpPassword(password: string): void {
  signUpPassword = password;
}

export function getSignUpPassword(): string {
  return signUpPassword;
}

export function clearSignUpPassword(): void {
  signUpPassword = "";
}
