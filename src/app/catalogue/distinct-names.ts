/** The non-empty names in the order they first appear, each once. */
export function distinctNames(names: readonly (string | null | undefined)[]): string[] {
  const kept: string[] = [];
  for (const name of names) if (name && !kept.includes(name)) kept.push(name);
  return kept;
}

/** Distinct names joined by "," without a blank, as the schedule screens show lists of people and departments. */
export function joinedNames(records: readonly { [key: string]: unknown }[] | null | undefined, field: string): string {
  return distinctNames((records ?? []).map((r) => (typeof r?.[field] === 'string' ? (r[field] as string) : ''))).join(
    ',',
  );
}
