/**
 * The levels of a catalogue menu, one per catalogue reply, the newest on top. Undo steps down one
 * level; the bottom level stays.
 */
export class CatalogStack<T> {
  private readonly levels: T[][] = [];

  /** The level the menu shows; empty before the first reply. */
  get top(): T[] {
    return this.levels.at(-1) ?? [];
  }

  get depth(): number {
    return this.levels.length;
  }

  /** Puts a reply's entries on top as a new level, and gives that level. */
  push(entries: readonly T[]): T[] {
    const level = [...entries];
    this.levels.push(level);
    return level;
  }

  /** Removes the top level; false, changing nothing, when only one level (or none) is left. */
  undo(): boolean {
    if (this.levels.length <= 1) return false;
    this.levels.pop();
    return true;
  }
}
