/** Routes of the Q&A screens that only Q&A screens open. */
export const ANSWER_DETAIL = 'know-answer-detail';
export const ANSWER_FORM = 'answer';
export const REPLY_FORM = 'reply';
export const ASK_QUESTIONS = '/askQuestions';
