/*
 * Draws one month as a grid and reports the day that is tapped. Two signals hold the state, the
 * month shown and the selected day; title, weekday labels and days are computed from the month and
 * the options, so changing either redraws them. The arrows move only the month, while a tapped day
 * and the "Today" button both go through `choose`.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { type CalendarOptions, localDay, monthGrid, monthTitle, shiftMonth, weekdayLabels } from './month-calendar';
import { startOfMonth } from 'date-fns';

/**
 * An inline month calendar: weeks from the configured first day, the month's title between two
 * arrows and a "Today" button. A tapped day is marked and reported as "yyyy-MM-dd"; nothing is
 * selected at first.
 */
@Component({
  selector: 'lms-month-calendar',
  imports: [IonButton],
  template: `
    <div class="calendar">
      <div class="month-bar">
        <ion-button class="previous-month" fill="clear" size="small" (click)="step(-1)">‹</ion-button>
        <span class="month-title">{{ title() }}</span>
        <ion-button class="next-month" fill="clear" size="small" (click)="step(1)">›</ion-button>
      </div>
      <div class="week">
        @for (label of weekdays(); track $index) {
          <span class="weekday">{{ label }}</span>
        }
      </div>
      <div class="days">
        @for (day of days(); track day.formatted) {
          <button
            type="button"
            class="day"
            [class.outside]="!day.inMonth"
            [class.today]="day.formatted === today"
            [class.selected]="day.formatted === selected()"
            [attr.data-day]="day.formatted"
            (click)="choose(day.formatted, day.date)"
          >
            {{ day.text }}
          </button>
        }
      </div>
      <ion-button class="today-button" fill="clear" size="small" color="theme" (click)="chooseToday()">
        {{ options().todayBtnTxt }}
      </ion-button>
    </div>
  `,
  styleUrl: './month-calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthCalendarComponent {
  readonly options = input<CalendarOptions>({});
  readonly dateChanged = output<{ formatted: string }>();

  readonly today = localDay();
  private readonly month = signal(startOfMonth(new Date()));
  /**
   * Holds the same "yyyy-MM-dd" text as a day's `formatted`, because the template marks the
   * selected day by comparing the two strings.
   */
  readonly selected = signal<string | null>(null);
  readonly title = computed(() => monthTitle(this.month(), this.options()));
  readonly weekdays = computed(() => weekdayLabels(this.options()));
  readonly days = computed(() => monthGrid(this.month(), this.options()));

  step(months: number): void {
    // Browsing leaves the selection alone and emits nothing.
    this.month.update((month) => shiftMonth(month, months));
  }

  choose(formatted: string, date: Date): void {
    this.selected.set(formatted);
    // The grid also shows days of the neighbouring months, so the view follows the tapped one:
    // 2026-01-26 tapped in the February 2026 grid switches to January.
    this.month.set(startOfMonth(date));
    // Emitted after both signals are set, and also when the day was already selected.
    this.dateChanged.emit({ formatted });
  }

  chooseToday(): void {
    // One reading of the clock serves both arguments, so the text and the date cannot fall on
    // different sides of midnight.
    const now = new Date();
    this.choose(localDay(now), now);
  }
}
