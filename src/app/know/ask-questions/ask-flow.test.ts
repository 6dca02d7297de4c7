/*
 * Checks the order in which askQuestion runs its steps, and how shownTagTitles shortens a list of
 * titles. The recorder's fake steps append one line each to a shared list, so comparing that list
 * with the expected one proves the order as well as the absence of any later step. No screen or
 * server is involved.
 */
import { askQuestion, shownTagTitles, type AskSteps } from './ask-flow';

/** Steps that record what the attempt did; the reward check answers `checkReply`. */
function recorder(checkReply = 'true', saved = true) {
  // Shared by all the steps below and returned with them, so a test reads it once the attempt has
  // ended.
  const done: string[] = [];
  const steps: AskSteps = {
    alertKey: (key) => void done.push(`alert ${key}`),
    alertText: (text) => void done.push(`alert "${text}"`),
    checkReward: async (reward) => {
      done.push(`check ${reward}`);
      return checkReply;
    },
    // Fixed ids: "save 9001,9002" in an expectation shows that the upload's result reached the
    // save in the same order.
    upload: async () => {
      done.push('upload');
      return [9001, 9002];
    },
    save: async (ids) => {
      done.push(`save ${ids.join(',')}`);
      return saved;
    },
  };
  return { done, steps };
}

describe('askQuestion: the order of the checks', () => {
  it.each([
    [
      'an emptied reward with empty text alerts the reward first',
      { content: '', rewardPoints: null },
      'true',
      ['alert label.reward.score.not.empty'],
    ],
    [
      'a negative reward alerts without a request',
      { content: 'Why?', rewardPoints: -1 },
      'true',
      ['alert label.reward.score.not.negative'],
    ],
    [
      'empty text alerts after the reward checks',
      { content: '', rewardPoints: 5 },
      'true',
      ['alert label.content.not.empty'],
    ],
    [
      'blanks are text; a reward of 0 skips the server check',
      { content: '  ', rewardPoints: 0 },
      'true',
      ['upload', 'save 9001,9002'],
    ],
    [
      '"true" goes on to the upload and the save',
      { content: 'Why?', rewardPoints: 20 },
      'true',
      ['check 20', 'upload', 'save 9001,9002'],
    ],
    [
      '2.5 is checked as "2.5"',
      { content: 'Why?', rewardPoints: 2.5 },
      'true',
      ['check 2.5', 'upload', 'save 9001,9002'],
    ],
    ['"True" is the server\'s message', { content: 'Why?', rewardPoints: 20 }, 'True', ['check 20', 'alert "True"']],
    ['an empty reply is an empty message', { content: 'Why?', rewardPoints: 20 }, '', ['check 20', 'alert ""']],
    [
      '" true" with a blank is a message too',
      { content: 'Why?', rewardPoints: 20 },
      ' true',
      ['check 20', 'alert " true"'],
    ],
  ])('%s', async (_case, draft, checkReply, expected) => {
    const { done, steps } = recorder(checkReply);
    // The cases leave out tagId because none of the checks looks at it; the empty list only
    // completes the draft.
    const saved = await askQuestion({ tagId: [], ...draft }, steps);
    expect(done).toEqual(expected);
    // The attempt counts as saved exactly when the last recorded step is a save. A case ending in
    // an alert expects false.
    expect(saved).toBe(expected.at(-1)?.startsWith('save') ?? false);
  });

  it('a failed check or upload ends the attempt without a save', async () => {
    const { done, steps } = recorder();
    // This replacement records nothing before it rejects, so the list ends at the reward check,
    // and a save would show up as an extra entry.
    steps.upload = async () => Promise.reject(new Error('offline'));
    await expect(askQuestion({ content: 'Why?', rewardPoints: 20, tagId: [] }, steps)).rejects.toThrow('offline');
    expect(done).toEqual(['check 20']);
  });
});

describe('shownTagTitles', () => {
  it.each([
    [[], []],
    [['t1'], ['t1']],
    [
      ['t1', 't2'],
      ['t1', 't2'],
    ],
    [
      ['t1', 't2', 't3'],
      ['t1', 't2...'],
    ],
    [
      ['t1', 't2', 't3', 't4'],
      ['t1', 't2...'],
    ],
  ])('%j shows as %j', (titles, shown) => {
    // Joined with commas, three titles must read "t1,t2...", and an empty list gives an empty
    // string.
    expect(shownTagTitles(titles).join(',')).toBe(shown.join(','));
  });
});
