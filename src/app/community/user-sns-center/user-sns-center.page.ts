import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { type Observable, distinctUntilChanged, map } from 'rxjs';
import { LatestReply } from '../../core/latest-reply';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import type { Classmate } from '../../shared/components/classmate/classmate';
import { SnsShareItemComponent } from '../../shared/components/classmate/sns-share-item.component';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SnsService } from '../../shared/sns/sns.service';
import type { UserInfo } from '../../shared/user/user';
import { UserService } from '../../shared/user/user.service';
import { SnsFollowComponent } from '../follow/sns-follow.component';
import { UserFollowItemComponent } from '../follow/user-follow-item.component';
import { SliderSegmentComponent } from '../../shared/components/slider-segment/slider-segment.component';
import { LongListRowDirective } from '../../shared/base/long-list-row';
import { SlidesAutoHeightDirective } from '../../shared/components/slides-auto-height/slides-auto-height.directive';
import { queryChanges } from '../../core/query-changes';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

type ProfileRow = Classmate | UserInfo;

/**
 * The social profile of one user: avatar, counts, a follow button and three tabs (shared moments,
 * followings, followers). Handed another user, it empties every tab and loads that user afresh.
 * The profile and the tab bar lie in the one scroll area with the rows, as tall as the tab shown,
 * so they scroll away with the rows and a pull at the top refreshes the tab.
 */
@Component({
  selector: 'page-user-sns-center',
  imports: [
    LongListRowDirective,
    SlidesAutoHeightDirective,
    SliderSegmentComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    TranslatePipe,
    ImageUrlPipe,
    PaginationComponent,
    SnsShareItemComponent,
    SnsFollowComponent,
    UserFollowItemComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './user-sns-center.page.html',
  styleUrl: './user-sns-center.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSnsCenterPage extends SliderListPage<ProfileRow> {
  private readonly route = inject(ActivatedRoute);
  private readonly userService = inject(UserService);
  private readonly snsService = inject(SnsService);
  /** Requests are kept apart by the user they were made for: another user's replies are dropped. */
  private readonly generation = new LatestReply();

  private readonly content = viewChild.required(IonContent);
  private readonly tabBar = viewChild.required('tabBar', { read: ElementRef<HTMLElement> });

  userId = '0';
  readonly user = signal<UserInfo | null>(null);

  override onSegmentChange(event?: Event): void {
    super.onSegmentChange(event);
    void this.showTabFromTop();
  }

  override onSlideChange(event?: Event): void {
    super.onSlideChange(event);
    void this.showTabFromTop();
  }

  /**
   * A tab chosen while the rows of the one before are scrolled past the tab bar shows its own rows
   * from the first, under the tab bar; above that point the scroll stays where it is.
   */
  private async showTabFromTop(): Promise<void> {
    const scroller = await this.content().getScrollElement();
    const bar = this.tabBar().nativeElement;
    const barTop = bar.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (scroller.scrollTop > barTop) await this.content().scrollToPoint(0, barTop, 0);
  }

  protected override buildSliderModels(): void {
    this.sliderModels.push(
      new SliderModel('sns.shared', 'shared'),
      new SliderModel('sns.following', 'following'),
      new SliderModel('sns.followers', 'followers'),
    );
    this.activeSegment = 'shared';
  }

  protected override fetchData(): void {
    let first = true;
    queryChanges(this.route)
      .pipe(
        map((query) => query.get('userId') ?? '0'),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((userId) => {
        this.userId = userId;
        if (!first) this.forgetUser();
        first = false;
        this.getUser();
        this.getList().then(
          () => {
            this.isLoaded = true;
            this.checkEndVirtualScroll();
            this.markForCheck();
          },
          (error: unknown) => AppUtils.debug('UserSnsCenterPage.list.failed', error),
        );
      });
  }

  /** Another user: every tab empty, on its first page and not yet loaded; the header too. */
  private forgetUser(): void {
    this.generation.begin();
    this.user.set(null);
    for (const model of this.sliderModels) {
      model.dataList = [];
      model.page = 1;
      model.pagination = undefined;
      model.noDataLabel = '';
      model.infiniteDisabled = true;
    }
    this.isLoaded = false;
    this.markForCheck();
  }

  getUser(): void {
    this.generation.guard(this.userService.getUserSnsInfo(Number(this.userId))).then(
      (reply) => {
        const data = reply?.data;
        if (data && typeof data === 'object') this.user.set(data);
      },
      (error: unknown) => AppUtils.debug('UserSnsCenterPage.user.failed', error),
    );
  }

  protected override getList(): Promise<ApiResponse<Pagination<ProfileRow>>> {
    const model = this.getActiveModel();
    const userId = Number(this.userId);
    const request: Observable<ApiResponse<Pagination<ProfileRow>>> = this.isShared(model.value)
      ? this.snsService.getMyShareList({ page: model.page, userId })
      : this.userService.getUserSnsList(this.isFollowing(model.value) ? 'follow' : 'befollow', userId, model.page);
    return this.handleData(this.generation.guard(request), model);
  }

  isShared(value = ''): boolean {
    return value === 'shared';
  }

  isFollowing(value = ''): boolean {
    return value === 'following';
  }

  isFollowers(value = ''): boolean {
    return value === 'followers';
  }

  asMoment(row: ProfileRow): Classmate {
    return row as Classmate;
  }

  asUser(row: ProfileRow): UserInfo {
    return row as UserInfo;
  }
}
