/** What the create-password page is opened with, after the backend accepted the pair. */
export interface CreatePasswordPageArguments {
  /** The normalised customer number. */
  customerId: string;
  /** SHA-256 hex (lower case) of the insurance number exactly as typed. */
  insuranceHash: string;
}
