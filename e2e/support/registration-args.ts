// The registration's later steps opened directly: nothing is sent, so the numbers and hashes are made up.
export const createPasswordArgs = { customerId: '99999', insuranceHash: 'ab12' };
export const createQuestionArgs = { ...createPasswordArgs, passwordHash: 'cd34' };
