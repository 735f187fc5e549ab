/**
 * Hands a telephone number to the phone's dialler ("tel:" and the number).
 * It reports nothing: whether a call is made is the user's and the phone's.
 * An empty number opens nothing.
 */
export type DialNumber = (phone: string | number | null | undefined) => void;
