/**
 * Where the learner is in the paper: the position shown and the state of the navigation row.
 * The submit row shows on the last question while answering.
 */
export class QuestionNavigator {
  currentIndex = 0;
  prevBtnDisabled = true;
  nextBtnDisabled = false;
  showSubmitBtn = false;

  /** Puts the navigation row in the state of position `index` of `count` questions. */
  moveTo(index: number, count: number, answering: boolean): void {
    this.currentIndex = index;
    this.prevBtnDisabled = false;
    this.nextBtnDisabled = false;
    this.showSubmitBtn = false;
    if (index === 0) this.prevBtnDisabled = true;
    if (index === count - 1) {
      this.nextBtnDisabled = true;
      this.showSubmitBtn = answering;
    }
  }

  /** The position before the current one, or null on the first. */
  prev(): number | null {
    return this.currentIndex > 0 ? this.currentIndex - 1 : null;
  }

  /** The position after the current one, or null on the last of `count`. */
  next(count: number): number | null {
    return this.currentIndex < count - 1 ? this.currentIndex + 1 : null;
  }
}
