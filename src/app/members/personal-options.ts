/**
 * Offers the choices for gender and marital status as plain strings.
 */
export const GENDERS = ['Male', 'Female'];
export const MARITAL_STATUSES = ['Single', 'Married', 'Separated'];
