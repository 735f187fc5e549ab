import { mobileDigits, telephoneChars } from '../../core/utils/inputRules';

/** The input properties of a mobile-number field: the phone keypad, digits only, at most 11. */
export const MOBILE_FIELD = { keyboardType: 'phone-pad', maxLength: 11, filter: mobileDigits } as const;

/** The input properties of a telephone field (landlines too): the phone keypad, digits, "-", "+" and spaces. */
export const TELEPHONE_FIELD = { keyboardType: 'phone-pad', filter: telephoneChars } as const;
