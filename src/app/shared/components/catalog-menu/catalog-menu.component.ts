import { Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../../core/i18n';
import { AppConstants } from '../../../core/app-constants';

/** One catalogue of a course list, as the menu reads it. */
export interface CatalogItem {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** The screen that places the menu and performs the selection. */
export interface CatalogMenuHost {
  selectCatalog(catalogId: number): void;
}

/**
 * A side menu listing the catalogues of a course list, "All" first. A tap hands the catalogue id to
 * the host (0 for all); loading, refreshing and closing the menu are the host's work.
 */
@Component({
  selector: 'lms-catalog-menu',
  imports: [IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, TranslatePipe],
  template: `
    <ion-menu side="end" type="overlay" [menuId]="menuId" [contentId]="contentId">
      <ion-header>
        <ion-toolbar>
          <ion-title color="theme">{{ 'label.catalog' | translate }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list>
          <ion-item [button]="true" [detail]="false" (click)="select(defaultId)">
            <ion-label color="theme">{{ 'label.whole' | translate }}</ion-label>
          </ion-item>
          @for (catalog of catalogs; track $index) {
            <ion-item [button]="true" [detail]="false" (click)="select(catalog.id)">
              <ion-label color="theme">{{ catalog.name }}</ion-label>
            </ion-item>
          }
        </ion-list>
      </ion-content>
    </ion-menu>
  `,
})
export class CatalogMenuComponent {
  readonly defaultId = AppConstants.DEFAULT_ID;

  @Input() menuId = '';
  /** Id of the host's main content, which the kit's menu needs to slide over. */
  @Input() contentId = 'main-content';
  @Input() catalogs: CatalogItem[] = [];
  @Input() context?: CatalogMenuHost;

  select(catalogId: number): void {
    this.context?.selectCatalog(catalogId);
  }
}
