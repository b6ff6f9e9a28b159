/**
 * What the sign-in opens the password change with when the backend demands a
 * new password. Without them the page is the profile's own change.
 */
export interface ChangePasswordPageArguments {
  /** The sign-in always sets it true; the mode follows from the arguments being there. */
  fromLogin: boolean;
  /** The password (or, after a reset, the insurance number) exactly as typed at sign-in. */
  currentPassword: string;
}
