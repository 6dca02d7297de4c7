/*
 * Points of the fake platform. Balances are the users' own (user.fixtures, changed by the daily
 * sign-in); the points ranking orders the users that hold a balance, highest first, so the demo
 * user, with 500 points, stands third of seven.
 *
 * History: the demo user has 25 entries, newest first, 10 a page (the server's own page size; a
 * `limit` is not read): the first is "CREDIT_AUTO_SIGNIN", the fourth a rule code that no
 * dictionary knows. The English demo user (acme) has the first 8 of them; every other user has none.
 */

/** A rule code the client has no text for; it shows as it comes. */
export const UNKNOWN_RULE_CODE = 'CREDIT_AUTO_RETIRED_RULE';

/** The server's page size of the history. */
export const HISTORY_PAGE_SIZE = 10;

const RULES: [code: string, point: number][] = [
  ['CREDIT_AUTO_SIGNIN', 2],
  ['CREDIT_AUTO_ACTIVITY_COMPLETED', 10],
  ['CREDIT_AUTO_KNOW_ANSWER_REWARD', -5],
  [UNKNOWN_RULE_CODE, 1],
  ['CREDIT_AUTO_MALL_ORDER_BUY', -120],
  ['CREDIT_AUTO_COMMENT_ACTIVITY', 1],
  ['CREDIT_AUTO_APP_LOGIN', 1],
];

export interface HistoryEntryFixture {
  name: string;
  point: number;
  createdAt: string;
}

function historyOf(count: number): HistoryEntryFixture[] {
  return Array.from({ length: count }, (_, i) => {
    const [name, point] = i < RULES.length ? RULES[i]! : (['CREDIT_AUTO_SIGNIN', 2] as const);
    const day = String(28 - i).padStart(2, '0');
    return { name, point, createdAt: `2026-11-${day}T08:${String(i).padStart(2, '0')}:00` };
  });
}

export const CREDIT_HISTORY: Record<string, HistoryEntryFixture[]> = { demo: historyOf(25), acme: historyOf(8) };
