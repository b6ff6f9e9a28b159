/**
 * What the security-question page is opened with. The mode follows from
 * `questionIndex` alone: present (the forgotten password) asks the customer's
 * own question; absent (the last step of a registration) lets the customer
 * choose one, sent with the two hashes.
 */
export interface SecurityQuestionPageArguments {
  /** The normalised customer number. */
  customerId: string;
  /** The question the backend named for this customer. */
  questionIndex?: number;
  /** Registration only: SHA-256 hex of the insurance number. */
  insuranceHash?: string;
  /** Registration only: SHA-256 hex of the new password. */
  passwordHash?: string;
  /**
   * Registration only: runs once "/register" answered 200 with a user, before
   * the result page opens. The create-password page keeps what it stores
   * (the biometric choice, the credentials) in here until then, so a refused
   * registration leaves nothing behind. In memory only, as every route argument.
   */
  onRegistered?: () => Promise<void>;
}
