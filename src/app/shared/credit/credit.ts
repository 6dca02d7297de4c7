/** One entry of a user's points history. */
export interface CreditHistoryEntry {
  /** The rule code that earned or cost the points; also the key of its text in the dictionaries. */
  name: string;
  /** Points of the entry, as the server signs them. */
  point: number;
  createdAt: string;
}
