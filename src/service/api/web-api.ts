import type { Address } from '../../models/address';
import type { Response } from '../../models/response';
import type { SecurityQuestion } from '../../models/security-question';
import type { User } from '../../models/user';

/** The backend facade the stores use (implemented by `ApiService`). */
export abstract class WebApi {
  abstract login(passwordHash: string, customerId: string): Promise<Response<User>>;
  abstract register(
    customerId: string,
    insuranceHash: string,
    passwordHash: string,
    question: SecurityQuestion,
  ): Promise<Response<User>>;
  abstract checkCredentials(customerId: string, insuranceHash: string): Promise<Response<void>>;
  abstract logout(): Promise<Response<void>>;
  abstract forgotPassword(customerId: string): Promise<Response<number>>;
  abstract answerSecurityQuestion(question: SecurityQuestion): Promise<Response<void>>;
  abstract registerDevice(
    registrationToken: string,
    invalidates: string | undefined,
  ): Promise<Response<void>>;
  abstract changePassword(hashes: {
    oldPasswordHash: string;
    newPasswordHash: string;
  }): Promise<Response<void>>;
  abstract editUserContact(
    email: string | undefined,
    telephoneNumber: string | undefined,
  ): Promise<Response<void>>;
  abstract addAddress(address: Address): Promise<Response<void>>;
  abstract updateAddresses(addresses: readonly Address[]): Promise<Response<void>>;
  /** None for any answer but 200 and 401 (a 401 comes back status-only, so stores can refresh). */
  abstract fetchAddresses(): Promise<Response<Address[]> | undefined>;
  abstract requestRegisterCode(customerNo: string, email: string): Promise<Response<void>>;
  abstract sendContactForm(message: string): Promise<Response<void>>;
  abstract deleteProfile(comment: string | undefined, reason: string | undefined): Promise<Response<void>>;
  /** Renews the access token after a 401. */
  abstract updateToken(): Promise<void>;
}
