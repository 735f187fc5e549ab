import { mobileDigits, telephoneChars } from '../../core/utils/inputRules';

/**
 * The input properties of a mobile-number field: the phone keypad, digits only,
 * at most 11 (the filter cuts; no length limit on what is typed, so a pasted
 * "138 0000 0000" keeps all its digits).
 */
export const MOBILE_FIELD = { keyboardType: 'phone-pad', filter: mobileDigits } as const;

/** The input properties of a telephone field (landlines too): the phone keypad, digits, "-", "+" and spaces. */
export const TELEPHONE_FIELD = { keyboardType: 'phone-pad', filter: telephoneChars } as const;
