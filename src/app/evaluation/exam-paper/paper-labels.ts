/** The fixed messages of the paper screen: field name and translation key. */
export const PAPER_LABEL_KEYS = {
  quitExamLabel: 'activity.evaluation.quit.exam',
  autoSubmitLabel: 'activity.evaluation.auto.submit',
  warningBeforeExamLabel: 'activity.evaluation.warning.before.exam',
  continueExamLabel: 'activity.evaluation.continue.exam',
  surveyThanksLabel: 'activity.evaluation.survey.thanks',
  votingThanksLabel: 'activity.evaluation.voting.thanks',
  examThanksLabel: 'activity.evaluation.exam.thanks',
  examSubmitted: 'activity.evaluation.exam.submitted successfully',
  examThankCheckPassLabel: 'activity.evaluation.exam.check.before.pass',
  examSubmitting: 'activity.evaluation.exam.submitting',
  finishQuestionSubmitLabel: 'activity.evaluation.question.finish.submit',
  questionOrderLabel: 'activity.evaluation.exam.question.order',
  remainLabel: 'activity.evaluation.exam.submit.before.finish',
} as const;

/**
 * Derived from the constant, so a field added there is required here too.
 */
export type PaperLabels = Record<keyof typeof PAPER_LABEL_KEYS, string>;

/** The messages in the current language. */
export function translatedLabels(translate: (key: string) => string): PaperLabels {
  // Each field keeps its name and its key becomes the text. With a function that returns the key
  // itself, `quitExamLabel` holds 'activity.evaluation.quit.exam', which fills the page's labels
  // until a query arrives.
  const entries = Object.entries(PAPER_LABEL_KEYS).map(([field, key]) => [field, translate(key)]);
  // `Object.fromEntries` loses the field names in its type; the cast holds because the entries
  // come from the same constant.
  return Object.fromEntries(entries) as PaperLabels;
}
