import type { LoadingController } from '@ionic/angular/loading-controller';

const PAUSE_OVERLAY_CLASS = 'lms-exam-pause';

/**
 * The pause cover of a running exam: a translucent overlay without spinner holding the message,
 * closed by a tap anywhere on it. `closed` runs once it is gone.
 */
export async function showTrackMatte(
  loadingController: Pick<LoadingController, 'create'>,
  message: string,
  closed: () => void,
): Promise<HTMLIonLoadingElement> {
  const overlay = await loadingController.create({
    message,
    spinner: null,
    translucent: true,
    backdropDismiss: true,
    cssClass: PAUSE_OVERLAY_CLASS,
  });
  overlay.addEventListener('click', () => void overlay.dismiss());
  void overlay.onDidDismiss().then(() => closed());
  await overlay.present();
  return overlay;
}
