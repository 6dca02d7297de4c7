import type { LoadingController } from '@ionic/angular/loading-controller';
import { AppUtils } from '../core/app-utils';
import { dismissInTurn } from '../core/loading-overlay';

/** The longest a details screen's overlay stays up when a load never ends. */
const DETAILS_LOADING_MS = 5000;

/**
 * Covers the screen with a loading overlay, without text, until every load has answered. A load
 * that fails leaves the overlay to close itself after 5000 ms. Loads that answer before the
 * overlay is up still close it once it is.
 */
export function coverWhileLoading(loadingController: LoadingController, loads: Promise<unknown>[]): void {
  const overlay = loadingController.create({ duration: DETAILS_LOADING_MS }).then(async (loading) => {
    await loading.present();
    return loading;
  });
  Promise.all(loads)
    .then(() => overlay)
    .then((loading) => dismissInTurn(loading))
    .catch((error: unknown) => AppUtils.debug('coverWhileLoading.failed', error));
}
