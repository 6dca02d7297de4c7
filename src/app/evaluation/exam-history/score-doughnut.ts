import { ArcElement, Chart, DoughnutController, Legend, Title } from 'chart.js';
import { REST_COLOR } from './score-chart';

// No tooltip plugin: the ring shows none.
Chart.register(DoughnutController, ArcElement, Legend, Title);

/** Colour of the policy line under the ring. */
const TITLE_COLOR = '#A2A4A6';

/** The drawn ring; `destroy` frees its canvas for the next one. */
export interface DrawnChart {
  destroy(): void;
}

/**
 * Draws the score ring on `canvas`: the share in `color`, the rest grey, a hole of 90 per cent,
 * no tooltips, as wide as the screen, the policy line at the bottom. Loaded with the attempt
 * history only, so the chart library stays out of every other download.
 */
export function drawScoreDoughnut(canvas: HTMLCanvasElement, share: number, color: string, title: string): DrawnChart {
  return new Chart(canvas, {
    type: 'doughnut',
    data: {
      labels: [],
      datasets: [{ label: '', data: [share, 100 - share], backgroundColor: [color, REST_COLOR], borderWidth: 0 }],
    },
    options: {
      cutout: '90%',
      responsive: true,
      animation: false,
      plugins: {
        tooltip: { enabled: false },
        legend: { display: true, position: 'top' },
        title: { display: true, position: 'bottom', text: title, color: TITLE_COLOR },
      },
    },
  });
}
