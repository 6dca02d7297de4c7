import { Injector } from '@angular/core';
import type { ToastOptions } from '@ionic/core/components';

/**
 * Makes a toast with the kit's toast controller, fetched on first use: most screens never show
 * one, so it stays out of the first download. The message is shown as plain text.
 */
export async function createToast(injector: Injector, options: ToastOptions): Promise<HTMLIonToastElement> {
  const { ToastController } = await import('@ionic/angular/toast-controller');
  return injector.get(ToastController).create(options);
}
