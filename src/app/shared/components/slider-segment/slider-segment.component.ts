import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import type { SliderModel } from '../../base/slider-model';
import { defineSegmentElements } from './segment-elements';

/** The tabbed list screen whose tabs the bar shows (a `SliderListPage`). */
export interface SliderSegmentHost {
  readonly sliderModels: readonly SliderModel[];
  readonly activeSegment: string;
  onSegmentChange(event?: Event): void;
}

/**
 * The segment bar of a tabbed list screen: one button per tab with its translated title; choosing
 * one slides to that tab. Tabs that fit share the bar's width; when they don't, each is as wide as
 * its title and the bar scrolls. Drawn again whenever the screen is.
 */
@Component({
  selector: 'lms-slider-segment',
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (host(); as host) {
      <ion-segment scrollable [color]="color()" [value]="host.activeSegment" (ionChange)="host.onSegmentChange($event)">
        @for (model of host.sliderModels; track model.value) {
          <ion-segment-button [value]="model.value">
            <ion-label>{{ model.title | translate }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class SliderSegmentComponent {
  readonly host = input<SliderSegmentHost>();
  /** The kit colour of the bar, when the screen sets one. */
  readonly color = input<string>();

  constructor() {
    defineSegmentElements();
  }
}
