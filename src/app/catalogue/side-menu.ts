import type { MenuController } from '@ionic/angular/menu-controller';
import { AppUtils } from '../core/app-utils';

/**
 * A screen's own side menu, reached by its id: enabled before it is toggled, its swipe gesture on
 * while the screen is shown, closed and without gesture once the screen is left.
 */
export class SideMenu {
  constructor(
    private readonly menus: MenuController,
    readonly id: string,
  ) {}

  /** Id of the content the menu slides over. */
  get contentId(): string {
    return `${this.id}-content`;
  }

  toggle(): Promise<void> {
    return settle(this.menus.enable(true, this.id).then(() => this.menus.toggle(this.id)));
  }

  close(): Promise<void> {
    return settle(this.menus.close(this.id));
  }

  /** On every entry of the screen. */
  enter(): void {
    void settle(this.menus.swipeGesture(true, this.id));
  }

  /** When the screen is left. */
  leave(): void {
    void settle(this.menus.close(this.id).then(() => this.menus.swipeGesture(false, this.id)));
  }
}

function settle(step: Promise<unknown>): Promise<void> {
  return step.then(
    () => undefined,
    (error: unknown) => AppUtils.debug('SideMenu.failed', error),
  );
}
