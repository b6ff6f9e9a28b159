import type { Address } from '../../models/address';
import type { Response } from '../../models/response';
import type { SecurityQuestion } from '../../models/security-question';
import type { User } from '../../models/user';
import type { ApiHelper } from './api-helper';
import { BaseServiceHelper } from './base-service-helper';
import { UserManagementHelper } from './user-management-helper';
import { WebApi } from './web-api';

/** The backend facade: each operation forwards to its endpoint helper. */
export class ApiService extends WebApi {
  private readonly base: BaseServiceHelper;
  private readonly users: UserManagementHelper;

  constructor(private readonly apiHelper: ApiHelper) {
    super();
    this.base = new BaseServiceHelper(apiHelper);
    this.users = new UserManagementHelper(apiHelper);
  }

  login(passwordHash: string, customerId: string): Promise<Response<User>> {
    return this.base.login(passwordHash, customerId);
  }

  register(
    customerId: string,
    insuranceHash: string,
    passwordHash: string,
    question: SecurityQuestion,
  ): Promise<Response<User>> {
    return this.base.register(customerId, insuranceHash, passwordHash, question);
  }

  checkCredentials(customerId: string, insuranceHash: string): Promise<Response<void>> {
    return this.base.checkCredentials(customerId, insuranceHash);
  }

  logout(): Promise<Response<void>> {
    return this.base.logout();
  }

  forgotPassword(customerId: string): Promise<Response<number>> {
    return this.users.forgotPassword(customerId);
  }

  answerSecurityQuestion(question: SecurityQuestion): Promise<Response<void>> {
    return this.users.answerSecurityQuestion(question);
  }

  registerDevice(registrationToken: string, invalidates: string | undefined): Promise<Response<void>> {
    return this.users.registerDevice(registrationToken, invalidates);
  }

  changePassword(hashes: { oldPasswordHash: string; newPasswordHash: string }): Promise<Response<void>> {
    return this.users.changePassword(hashes);
  }

  editUserContact(email: string | undefined, telephoneNumber: string | undefined): Promise<Response<void>> {
    return this.users.editUserContact(email, telephoneNumber);
  }

  addAddress(address: Address): Promise<Response<void>> {
    return this.users.addAddress(address);
  }

  updateAddresses(addresses: readonly Address[]): Promise<Response<void>> {
    return this.users.updateAddresses(addresses);
  }

  fetchAddresses(): Promise<Response<Address[]> | undefined> {
    return this.users.fetchAddresses();
  }

  requestRegisterCode(customerNo: string, email: string): Promise<Response<void>> {
    return this.users.requestRegisterCode(customerNo, email);
  }

  sendContactForm(message: string): Promise<Response<void>> {
    return this.users.sendContactForm(message);
  }

  deleteProfile(comment: string | undefined, reason: string | undefined): Promise<Response<void>> {
    return this.users.deleteProfile(comment, reason);
  }

  updateToken(): Promise<void> {
    return this.apiHelper.updateToken();
  }
}
