/**
 * Codes of the reply envelope. Shared with the test server so both sides agree on the numbers.
 */
export const ResponseCode = {
  CODE_SUCCESS: 1,
  CODE_ERROR: 0,
  CODE_ACCOUNT_EXPIRE: 4001,
  CODE_ACCOUNT_LOCKED: 4002,
  CODE_TOKEN_EXPIRE: 4010,
  CODE_CRASH: 5000,
} as const;

export type ResponseCodeValue = (typeof ResponseCode)[keyof typeof ResponseCode];
