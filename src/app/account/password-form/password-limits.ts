/**
 * Length limits of the password fields of the change and recovery forms. The server has the last
 * word on what a password must be; the forms only keep out the plainly too short.
 */
export const PASSWORD_LIMITS = { min: 3, max: 30 } as const;
