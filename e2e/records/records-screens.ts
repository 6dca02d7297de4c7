/** The demo learner of the records screens. */
export const DEMO_USER_ID = 1001;
