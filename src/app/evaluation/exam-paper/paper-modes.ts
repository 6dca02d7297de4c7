import { AppConstants } from '../../core/app-constants';

/** What a visit of the paper screen may do, by its mode. */
export interface ModeSettings {
  /** Sent with the opening: "learn" starts an attempt, "review" only reads. */
  openingMode: 'learn' | 'review';
  disabled: boolean;
  canLeave: boolean;
  showScoreInd: boolean;
}

const ANSWERING: ModeSettings = { openingMode: 'learn', disabled: false, canLeave: false, showScoreInd: false };
const READING: ModeSettings = { openingMode: 'review', disabled: true, canLeave: false, showScoreInd: false };
const REVIEWING: ModeSettings = { openingMode: 'review', disabled: true, canLeave: true, showScoreInd: true };

/** Answering, reading a result, or reviewing an attempt; any other mode only reads. */
export function modeSettings(mode: string): ModeSettings {
  if (mode === AppConstants.MODE_ANSWER) return ANSWERING;
  if (mode === AppConstants.MODE_POST_ANSWER) return REVIEWING;
  return READING;
}
