/*
 * Gives the back-button code one uniform set of questions about what is open. Each entry asks its
 * kit controller at the moment of the call, so no overlay reference is kept here.
 */
import {
  actionSheetController,
  alertController,
  loadingController,
  menuController,
  modalController,
  popoverController,
} from '@ionic/core/components';
import type { OpenOverlays } from './back-button.service';

/** The kit's look-ups of open overlays and of the side menu. */
export const KIT_OVERLAYS: OpenOverlays = {
  actionSheet: () => actionSheetController.getTop(),
  modal: () => modalController.getTop(),
  loading: () => loadingController.getTop(),
  alert: () => alertController.getTop(),
  popover: () => popoverController.getTop(),
  menuOpen: () => menuController.isOpen(),
  closeMenu: () => menuController.close(),
};
