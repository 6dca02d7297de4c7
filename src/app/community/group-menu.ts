import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { Router } from '@angular/router';
import type { TranslateService } from '../core/i18n';

/** One entry of a group screen's menu: its text and the route it opens. */
export interface GroupMenuEntry {
  key: string;
  route: string;
}

export const MY_GROUPS_ENTRY: GroupMenuEntry = { key: 'group.tab.my.groups', route: 'group-my-list' };
export const FOUND_GROUPS_ENTRY: GroupMenuEntry = { key: 'group.tab.found.groups', route: 'group-list' };
export const CREATE_GROUP_ENTRY: GroupMenuEntry = { key: 'group.tab.create.group', route: 'group-form' };

/**
 * The group screens' menu: an action sheet without a cancel entry. An entry closes it with its
 * route, which is then opened without query parameters; closed in any other way, it opens nothing.
 */
export async function presentGroupMenu(
  sheets: ActionSheetController,
  translate: TranslateService,
  router: Router,
  entries: readonly GroupMenuEntry[],
): Promise<void> {
  const sheet = await sheets.create({
    buttons: entries.map((entry) => ({
      text: translate.instant(entry.key) as string,
      cssClass: 'group-menu-' + entry.route,
      data: entry.route,
    })),
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss<string>();
  if (typeof data === 'string' && data) await router.navigate([data]).catch(() => undefined);
}
