/*
 * Builds plain option objects for the in-app browser windows and the month date picker. Each call
 * returns a fresh object and nothing is kept between calls. Bar colours come from `AppConstants`,
 * and the date picker's texts from the translate function the caller passes in.
 */
import { AppConstants } from './app-constants';

export type BrowserOptions = Record<string, string>;

type Translate = (key: string) => string;

/**
 * Paired by index with `WEEK_DAY_KEYS`: 'su' at 0 takes the text of 'common.Sunday'. Reordering
 * one list alone would mislabel the days.
 */
const WEEK_DAYS = ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'];
const WEEK_DAY_KEYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * The order carries meaning: index + 1 becomes the month number, so January is labelled under 1
 * and December under 12.
 */
const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The in-app browser's options; only Android shows the address bar. */
export function inAppBrowserOptions(closeButtonCaption: string, android: boolean): BrowserOptions {
  // Switches are the strings 'yes' and 'no', not booleans; `NativeBrowserService` compares
  // `fullscreen` with 'yes'.
  return {
    clearcache: 'yes',
    closebuttoncolor: '#000000',
    closebuttoncaption: closeButtonCaption,
    fullscreen: 'yes',
    hardwareback: 'no',
    location: android ? 'yes' : 'no',
    hideurlbar: 'yes',
    hidenavigationbuttons: 'yes',
    toolbar: 'yes',
    toolbarposition: 'top',
    toolbarcolor: AppConstants.COLOR_STATUSBAR,
  };
}

export function themeableBrowserOptions(): Record<string, unknown> {
  return {
    statusbar: { color: AppConstants.COLOR_STATUSBAR },
    toolbar: { height: 30, color: AppConstants.COLOR_STATUSBAR },
    closeButton: {
      image: 'assets/images/close.png',
      imagePressed: 'assets/images/close.png',
      align: 'left',
      event: 'closePressed',
    },
    customButtons: [
      {
        image: 'assets/images/fullscreen.png',
        imagePressed: 'assets/images/fullscreen.png',
        align: 'right',
        event: 'fullscreenPressed',
      },
    ],
  };
}

/** The month date picker's options, with translated day and month names. */
export function datePickerOptions(t: Translate): Record<string, unknown> {
  // Texts are translated during the call, so a change of language needs a new option set.
  return {
    inline: true,
    selectorWidth: '100%',
    selectorHeight: 'auto',
    firstDayOfWeek: 'mo',
    yearSelector: false,
    dateFormat: 'yyyy-mm-dd',
    todayBtnTxt: t('common.today'),
    dayLabels: Object.fromEntries(WEEK_DAYS.map((day, i) => [day, t('common.' + WEEK_DAY_KEYS[i])])),
    monthLabels: Object.fromEntries(MONTH_KEYS.map((month, i) => [i + 1, t('common.' + month)])),
  };
}
