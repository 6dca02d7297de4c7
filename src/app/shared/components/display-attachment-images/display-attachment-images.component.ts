/*
 * Lays out an attachment's files as a wrapping grid of square thumbnails and passes a tapped one
 * to UtilService for viewing. Four files, for example, fill one row and put one cell in the next.
 */
import { Component, Input, inject } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { AppUtils } from '../../../core/app-utils';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import { UtilService } from '../../../core/util.service';
import { Attachment } from '../../attachment';

/** The images of a stored attachment, three to a row; a tap opens one full screen. */
@Component({
  selector: 'lms-display-attachment-images',
  imports: [ImageUrlPipe, TranslatePipe],
  template: `
    <div class="grid">
      @for (file of attachment?.files ?? []; track $index) {
        <div class="cell">
          <div class="box">
            <img [src]="file.url | imageUrl" [alt]="'label.picture' | translate" (click)="previewFile(file.url, $event)" />
          </div>
        </div>
      }
    </div>
  `,
  styles: `
    .grid {
      display: flex;
      flex-wrap: wrap;
      justify-content: flex-start;
    }
    .cell {
      flex: 0 0 calc(100% / 3);
      max-width: calc(100% / 3);
      padding: 0;
    }
    .box {
      width: 100%;
      aspect-ratio: 1 / 1;
      border: 1px solid #fff;
      box-sizing: border-box;
      overflow: hidden;
    }
    .box img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      object-position: center;
      display: block;
    }
  `,
})
export class DisplayAttachmentImagesComponent {
  private readonly utilService = inject(UtilService);

  /**
   * The empty attachment applies only while the caller binds nothing. A bound null or undefined
   * replaces it, and the template then falls back to an empty list and draws no cells.
   */
  @Input() attachment: Attachment | null | undefined = new Attachment();

  /** The grid may sit inside a tappable card: only the viewer opens, not the card's target. */
  previewFile(url: string, event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    // Starts from the raw `file.url`, because the imageUrl pipe's result exists only in the
    // template's `src` binding.
    void this.utilService.viewImage(AppUtils.formatUrl(url));
  }
}
