import type { QuestionDraft } from '../../shared/know/know.service';

/** The one reply of the reward check that lets the question go on. */
const REWARD_ALLOWED = 'true';

/** The alert key of the first local check a question fails, in the order reward, sign, text; null when it passes. */
export function localCheck(draft: QuestionDraft): string | null {
  const reward = draft.rewardPoints;
  if (reward === null || reward === undefined || Number.isNaN(reward)) return 'label.reward.score.not.empty';
  if (reward < 0) return 'label.reward.score.not.negative';
  // White space is content.
  if (!draft.content) return 'label.content.not.empty';
  return null;
}

/** What an attempt to ask needs of its screen. */
export interface AskSteps {
  /** An alert with a translated key. */
  alertKey(key: string): void;
  /** An alert with the server's text, as it came. */
  alertText(text: string): void;
  checkReward(rewardPoints: string): Promise<string>;
  /** The stored ids of the picked pictures, in the upload's order (none without pictures). */
  upload(): Promise<(number | string)[]>;
  /** True once the server has saved the question. */
  save(imageIds: (number | string)[]): Promise<boolean>;
}

/**
 * One attempt to ask: the local checks, the server's reward check (skipped for a reward of 0),
 * the upload, the save. Resolves true once saved; false, or a failure, ends the attempt.
 */
export async function askQuestion(draft: QuestionDraft, steps: AskSteps): Promise<boolean> {
  const refusal = localCheck(draft);
  if (refusal) {
    steps.alertKey(refusal);
    return false;
  }
  if (draft.rewardPoints !== 0) {
    const text = await steps.checkReward(String(draft.rewardPoints));
    if (text !== REWARD_ALLOWED) {
      steps.alertText(text ?? '');
      return false;
    }
  }
  const ids = await steps.upload();
  return steps.save(ids);
}

/** The tag titles the tag row shows: all of one or two, the first two with "..." after the second for more. */
export function shownTagTitles(titles: readonly string[]): string[] {
  return titles.length > 2 ? [titles[0]!, `${titles[1]}...`] : [...titles];
}
