import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { BasePage } from '../../shared/base/base-page';
import { TagListComponent } from '../../shared/components/tag-list/tag-list.component';
import { SearchRoutes } from '../../shared/route-constants';
import { SearchMethod } from '../../shared/sns/sns';
import type { TagItem } from '../../shared/tag/tag';
import { TagService } from '../../shared/tag/tag.service';

/** The field gets the focus (and the phone its keyboard) this long after the screen is created. */
const FOCUS_DELAY_MS = 150;

/** The search entry: a keyword field with its Search button, and the hot tags, each a tag search. */
@Component({
  selector: 'page-search',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    TranslatePipe,
    TagListComponent,
  ],
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage extends BasePage {
  private readonly router = inject(Router);
  private readonly tagService = inject(TagService);
  private readonly translate = inject(TranslateService);
  private readonly utilService = inject(UtilService);
  private readonly searchInput = viewChild<ElementRef<HTMLInputElement>>('searchInput');

  /** The keyword as typed, blanks included. */
  keyword = '';
  hotTagList: TagItem[] = [];

  constructor() {
    super();
    const timer = setTimeout(() => this.searchInput()?.nativeElement.focus(), FOCUS_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** Runs once per screen: coming back from the results shows the same hot tags without a request. */
  protected override fetchData(): void {
    this.tagService.getHotTag().subscribe({
      next: (reply) => {
        if (reply?.code !== ResponseCode.CODE_SUCCESS) return;
        this.hotTagList.push(...(reply.data?.content ?? []));
        this.markForCheck();
      },
      error: (error: unknown) => AppUtils.debug('SearchPage.hotTags.failed', error),
    });
  }

  gotoSearchResult(): void {
    if (!this.keyword) {
      void this.utilService.showAlert(this.translate.instant('search.please.input.keyword'));
      return;
    }
    void this.router
      .navigate([SearchRoutes.RESULT], {
        queryParams: { searchMethod: SearchMethod[SearchMethod.KEYWORD], searchParam: this.keyword },
      })
      .catch(() => undefined);
  }
}
