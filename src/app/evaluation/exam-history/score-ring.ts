import { Injectable } from '@angular/core';
import type { drawScoreDoughnut } from './score-doughnut';

/** Fetches the ring's drawing, and with it the chart library, when the first ring is drawn. */
@Injectable({ providedIn: 'root' })
export class ScoreRing {
  load(): Promise<typeof drawScoreDoughnut> {
    return import('./score-doughnut').then((m) => m.drawScoreDoughnut);
  }
}
