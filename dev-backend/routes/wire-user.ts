import type { StandInCustomer } from '../state';

/** The user object of the sign-in answer, as the backend writes it ("telephonenumber" in lower case). */
export function wireUser(
  customer: StandInCustomer,
  needsPasswordChange = customer.needsPasswordChange,
): unknown {
  return {
    name: customer.name,
    email: customer.email,
    telephonenumber: customer.telephonenumber,
    birthday: customer.birthday,
    addresses: customer.addresses,
    hasAutomaticOrder: customer.hasAutomaticOrder,
    needsPasswordChange,
  };
}
