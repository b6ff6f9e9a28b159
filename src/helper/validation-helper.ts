import { readStrictInt } from './strict-int';

const customerIdError = 'Bitte geben Sie eine gültige Kundennummer ein';
const passwordsDifferError = 'Das Passwort stimmt nicht überein.';
const insuranceIdError = 'Bitte geben Sie eine gültige Versichertennummer ein';
const phoneNumberError = 'Bitte geben Sie eine gültige Rufnummer ein';
const emailError = 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';

// Kept as the backend's rules were agreed, including
// the odd parts (duplicates in the e-mail class, "+-/" as a range).
const passwordPattern = /^(?=.*[A-Za-z])(?=.*?[0-9]).{8,}$/;
const phoneNumberPattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
// Only the start is anchored: whatever follows a matching address is accepted.
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

/**
 * Form validators. Each returns undefined when the text is valid, otherwise
 * the error text; the empty text "" means invalid with no message shown.
 */
export class ValidationHelper {
  static validateCustomerId(text: string): string | undefined {
    let number = text;
    const upper = text.toUpperCase();
    if (upper.includes('DEB')) {
      if (text.substring(0, 3).toUpperCase() !== 'DEB') return customerIdError;
      number = upper.replace('DEB', '');
    }
    if (number === '' || readStrictInt(number) === undefined) return customerIdError;
    return undefined;
  }

  static validatePassword(text: string): string | undefined {
    return text !== '' && passwordPattern.test(text) ? undefined : '';
  }

  static validateIsEqual(text: string, other: string): string | undefined {
    if (text === '') return '';
    return text === other ? undefined : passwordsDifferError;
  }

  static validateInsuranceId(text: string): string | undefined {
    return text.length >= 4 ? undefined : insuranceIdError;
  }

  static validatePhoneNumber(text: string): string | undefined {
    return phoneNumberPattern.test(text) ? undefined : phoneNumberError;
  }

  static validateEmail(text: string): string | undefined {
    return emailPattern.test(text) ? undefined : emailError;
  }
}
