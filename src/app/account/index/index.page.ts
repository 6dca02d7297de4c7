import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Start-up screen. */
@Component({
  selector: 'page-index',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class IndexPage {}
