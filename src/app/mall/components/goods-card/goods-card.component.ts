/*
 * Draws one goods as a card and reports taps; it loads nothing and leaves navigation to its
 * parent. Data comes in through `goods`, and the goods id goes out through `open`. The cover
 * button and the text block are siblings, so one tap emits at most once: the cover emits on each
 * tap, the text block only while `infoOpens` is true. The host has a fixed height of 240 px and
 * clips the rest, so the 172 px cover leaves at most 68 px for the text.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import type { Mallgoods } from '../../mall-records';

/** A goods of a list: the cover across the card, the title, the price in points and the stock. */
@Component({
  selector: 'lms-goods-card',
  imports: [TranslatePipe, ImageUrlPipe],
  template: `
    <button type="button" class="goods-open tap-row" [attr.aria-label]="goods().title" (click)="open.emit(goods().id)">
      <img class="goods-cover" [src]="goods().coverUrl | imageUrl" alt="" />
    </button>
    <div class="goods-info" (click)="infoOpens() && open.emit(goods().id)">
      <div class="goods-title">
        <span class="goods-name">{{ goods().title }}</span>
        @if (goods().topInd) {
          <span class="goods-top">{{ 'label.top' | translate }}</span>
        }
      </div>
      <div class="goods-figures">
        <div>
          <span class="goods-credit">{{ goods().credit }}</span> {{ 'label.credit' | translate }}
        </div>
        <div>
          {{ 'mall.goods.inventory' | translate }} <span class="goods-inventory">{{ goods().inventory }}</span>
        </div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 240px;
      overflow: hidden;
      border-bottom: 1px solid var(--ion-color-light-shade, #ddd);
    }
    .goods-cover {
      display: block;
      width: 100%;
      height: 172px;
      object-fit: cover;
      background: var(--ion-color-light, #f4f5f8);
    }
    .goods-info {
      display: flex;
      padding: 8px 12px;
      gap: 8px;
    }
    .goods-title {
      flex: 9;
      min-width: 0;
    }
    .goods-name {
      display: block;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .goods-top {
      font-size: 0.75rem;
      color: #fff;
      background: var(--ion-color-danger);
      border-radius: 4px;
      padding: 0 4px;
    }
    .goods-figures {
      flex: 3;
      text-align: end;
      font-size: 0.8rem;
      white-space: nowrap;
    }
    .goods-credit,
    .goods-inventory {
      color: var(--ion-color-theme, var(--ion-color-primary));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsCardComponent {
  /**
   * Partial, so a field can be missing: without an `id` a tap still emits, with undefined, which
   * is why `open` allows that type. A `topInd` of 0, false or undefined shows no badge, while a
   * `credit` or `inventory` of 0 is still printed as 0.
   */
  readonly goods = input.required<Partial<Mallgoods>>();
  /** The title and figures open the goods as the cover does; otherwise only the cover does. */
  readonly infoOpens = input(false, { transform: booleanAttribute });
  /** The goods id, on a tap that opens it. */
  readonly open = output<string | number | undefined>();
}
