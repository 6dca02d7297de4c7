import { Component } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';

/** The frame of the signed-in client, holding the three tab screens. */
@Component({
  selector: 'page-tabs',
  imports: [IonTabs],
  template: '<ion-tabs></ion-tabs>',
})
export class TabsPage {}
