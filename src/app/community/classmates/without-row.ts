/** A copy of the rows without the first one of that id (so a list sees the change); the rows themselves when none has it. */
export function withoutRow<T extends { id?: number | string }>(rows: T[], id: number | string): T[] {
  const index = rows.findIndex((row) => String(row.id) === String(id));
  return index < 0 ? rows : rows.filter((_, i) => i !== index);
}
