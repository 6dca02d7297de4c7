/*
 * Shows one picture inside a modal, with its title above and, if given, its description below.
 * Zooming is left to the swiper elements around the picture, while turning is done here: the
 * button changes one angle signal, and the picture's rotation and height are both derived from it,
 * so they stay in step. The slide elements and the icons are registered in the constructor, before
 * the template that uses them is rendered.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { close, refresh } from 'ionicons/icons';
import { registerSlides } from '../slides-elements';
import { registerIcons } from '../icons';
import { ImageUrlPipe } from '../pipes/image-url.pipe';
import { TranslatePipe } from '../i18n';

/** Full-screen picture with its title and description; pinch to zoom, a button to turn it. */
@Component({
  providers: [ModalController],
  selector: 'app-image-viewer',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    ImageUrlPipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start">
          <ion-button class="close-button" [attr.aria-label]="'label.close' | translate" (click)="closeModal()"
            ><ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title>{{ imgTitle }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark" [scrollY]="false">
      <swiper-container zoom="true" centered-slides="true">
        <swiper-slide>
          <div class="swiper-zoom-container">
            <div class="swiper-zoom-target">
              <img
                id="img-view"
                alt=""
                [src]="imgSource | imageUrl"
                [style.transform]="transform()"
                [style.height]="height()"
              />
            </div>
          </div>
        </swiper-slide>
      </swiper-container>
      <ion-button
        slot="fixed"
        fill="clear"
        color="light"
        class="rotate-button"
        [attr.aria-label]="'a11y.rotate' | translate"
        (click)="rotateImg()"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="refresh"></ion-icon>
      </ion-button>
    </ion-content>
    @if (imgDescription) {
      <ion-footer>
        <ion-toolbar color="dark"
          ><div class="description">{{ imgDescription }}</div></ion-toolbar
        >
      </ion-footer>
    }
  `,
  styles: `
    swiper-container {
      height: 100%;
    }
    #img-view {
      width: 100%;
      object-fit: contain;
    }
    .rotate-button {
      position: fixed;
      inset-inline-end: 30px;
      bottom: 30px;
      opacity: 0.6;
      --background: transparent;
      z-index: 10;
    }
    .description {
      text-align: center;
      padding: 0 12px;
    }
  `,
})
export class ImageViewerComponent {
  /**
   * Comes from the component's own providers list, so each viewer gets an instance of its own.
   */
  private readonly modalCtrl = inject(ModalController);
  private readonly platform = inject(Platform);

  /**
   * Passes through the imageUrl pipe before it reaches the img element.
   */
  @Input() imgSource = '';
  @Input() imgTitle = '';
  /**
   * An empty description drops the whole footer, not only its text.
   */
  @Input() imgDescription = '';

  /**
   * Clockwise degrees, the single source of both bindings on the picture. At 90 and 270 the
   * remainder by 180 is 90, so the picture lies on its side; at 0, 180 and 360 it is 0 and the
   * height is 100vh.
   */
  readonly angle = signal(0);
  /**
   * A CSS rotation leaves the layout box as it was, which is why the height has to be derived
   * separately. On a screen 400 px wide, a quarter turn sets the height to 400px, and that side
   * then runs across the screen.
   */
  readonly transform = computed(() => `rotate(${this.angle()}deg)`);
  /** A turned picture is as high as the screen is wide, so that it fits the width. */
  readonly height = computed(() => (this.angle() % 180 === 90 ? `${this.platform.width()}px` : '100vh'));

  constructor() {
    registerSlides();
    // The keys must equal the icon names used in the template.
    registerIcons({ close, refresh });
  }

  closeModal(): void {
    // Dismisses without data, so whoever opened the viewer gets no result from it.
    void this.modalCtrl.dismiss();
  }

  /** 90, 180, 270, 360, then 90 again: a full turn shows 360, never 0. */
  rotateImg(): void {
    // After 270 comes 360, upright again; the next press gives 90 instead of 450, which is the
    // same position.
    this.angle.update((angle) => (angle < 360 ? angle + 90 : 90));
  }
}
