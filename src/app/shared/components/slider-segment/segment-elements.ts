import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';

/**
 * Defines the kit's segment, segment button and label elements, for a tab bar that uses them as
 * they are (its component takes `CUSTOM_ELEMENTS_SCHEMA`). Their Angular wrappers are forms value
 * accessors: they would bring the forms package along for a value binding a tab bar does not use.
 */
export function defineSegmentElements(): void {
  defineSegment();
  defineSegmentButton();
  defineLabel();
}
