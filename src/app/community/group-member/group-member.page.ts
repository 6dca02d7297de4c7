/*
 * Shows a group's members in tabs, page by page, and sends the role, removal and approval actions
 * on a row. Everything hangs on the shared `group` field: `writeQuery` fills it from the route's
 * query, `loadDetail` later replaces it with the server's record, and the tabs, the row buttons
 * and the list request read from it. The query therefore has to be written before the tabs are
 * built. Row actions go through `act`, which lets one request out at a time and then calls the
 * inherited `refresh`.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type ParamMap, Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, finalize, firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { JoinDatePipe } from '../../shared/pipes/join-date.pipe';
import { type ApprovalDecision, Group, type GroupMember, MemberListType, groupIdOf } from '../group';
import { GroupService } from '../group.service';
import { memberButtons, memberTabValues, roleKey } from './member-rules';
import { SliderSegmentComponent } from '../../shared/components/slider-segment/slider-segment.component';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { queryChanges } from '../../core/query-changes';
import { ProfileLinkDirective } from '../../shared/components/profile-link/profile-link.directive';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/**
 * Keyed by the values that `memberTabValues` returns. A new tab value needs a title here too,
 * because `buildSliderModels` reads the entry with a non-null assertion.
 */
const TAB_TITLES: Record<string, string> = {
  [MemberListType.VIEW]: 'group.member',
  [MemberListType.APPROVAL]: 'group.member.pending',
};

/**
 * The members of a group and, for the owner and administrators of a private group, its join
 * requests. The viewer's standing comes first from the opener's query, then from every detail
 * reply; the server decides what an action may do.
 */
@Component({
  selector: 'page-group-member',
  imports: [
    ProfileLinkDirective,
    SliderSegmentComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonLabel,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonItem,
    IonAvatar,
    IonNote,
    IonButton,
    ...VIRTUAL_ROWS,
    PaginationComponent,
    TranslatePipe,
    ImageUrlPipe,
    DateTimePipe,
    JoinDatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './group-member.page.html',
  styleUrls: ['../../shared/base/slider-list-page.scss', './group-member.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupMemberPage extends SliderListPage<GroupMember> {
  private readonly groupService = inject(GroupService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /**
   * `afterNextRender` needs an injection context, and `buildSliderModels` is an ordinary method
   * without one, so the injector is kept here and passed in.
   */
  private readonly injector = inject(Injector);

  group = new Group();
  readonly roleKey = roleKey;
  /** An action on its way: further taps send nothing. */
  private acting = false;

  /** The tabs follow the query as it came when the screen was made, and never change afterwards. */
  protected override initPage(): void {
    // Subscribed before the base set-up runs, because the tabs are chosen from the type, standing,
    // owner flag and role that `writeQuery` puts on the group. With the order reversed they would
    // be chosen from an empty `Group`, which gives the member tab alone.
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.writeQuery(query));
    super.initPage();
  }

  protected override buildSliderModels(): void {
    // For a query with type PRIVATE, standing OK and owner flag "1" the values are view and
    // approval, so two tabs are made. With type PUBLIC only view remains.
    const values = memberTabValues(this.group);
    for (const value of values) this.sliderModels.push(new SliderModel(TAB_TITLES[value]!, value));
    // The last value is selected, so a manager of a private group starts on the join requests and
    // everyone else on the members. Changing the order in `memberTabValues` would change the
    // starting tab.
    this.activeSegment = values[values.length - 1]!;
    // The slides may have started before their tabs existed: show the selected one once drawn.
    afterNextRender(() => this.slides()?.nativeElement.swiper?.slideTo(this.getActiveIndex(), 0), {
      injector: this.injector,
    });
  }

  /** The active tab's page, and beside it the group's detail, whose reply replaces the group. */
  protected override getList(_showLoading = false): Promise<ApiResponse<Pagination<GroupMember>>> {
    // The id may be a number from a detail reply or text from the query, so it is made text before
    // the check: 12 and "12" both give "12". A missing id becomes empty text, fails the check and
    // rejects the load before a request is made.
    const id = groupIdOf(String(this.group.id ?? ''));
    if (!id) return Promise.reject(new Error('no group id'));
    // Not awaited: the list neither waits for the detail nor fails with it.
    this.loadDetail(id);
    const model = this.getActiveModel();
    // The page and limit belong to the active tab's own model, and its value goes out as the type,
    // by which the service picks the endpoint.
    const params = { page: model.page, limit: model.limit, type: model.value, groupId: id };
    return this.handleData(firstValueFrom(this.groupService.getMemberList(params)));
  }

  /**
   * Worked out from the current `group` at each call, so the buttons follow a detail reply without
   * being stored anywhere.
   */
  buttons(row: GroupMember) {
    return memberButtons(this.group, row);
  }

  /**
   * No target role is passed. The service describes the call as a switch, so a second send would
   * turn the member back; the guard in `act` matters most here.
   */
  setMemberRole(row: GroupMember): void {
    this.act(() => this.groupService.setMemberRole(row));
  }

  deleteMember(row: GroupMember): void {
    this.act(() => this.groupService.deleteMember(row));
  }

  setUserStatus(row: GroupMember, decision: ApprovalDecision): void {
    this.act(() => this.groupService.setUserStatus(row, decision));
  }

  gotoUserCenter(row: GroupMember): void {
    // A row without a user still opens the route, but without a user id, since the router drops
    // undefined query parameters. A failed navigation is swallowed.
    void this.router.navigate(['user-sns-center'], { queryParams: { userId: row.user?.id } }).catch(() => undefined);
  }

  private writeQuery(query: ParamMap): void {
    const value = (name: string) => query.get(name) ?? undefined;
    // A parameter missing from the query writes undefined over the former value instead of keeping
    // it. The owner flag arrives as text here, which `isGroupOwner` accepts as well as a number.
    Object.assign(this.group, {
      id: value('groupId'),
      type: value('groupType'),
      personalStatus: value('groupPersonalStatus'),
      masterInd: value('groupMasterInd'),
    });
    // The membership is copied before its role is set, so the object held until then is not
    // changed. The fallback covers a detail reply that carried no membership.
    this.group.member = { ...(this.group.member ?? {}), role: value('groupMemberRole') } as GroupMember;
    this.markForCheck();
  }

  private loadDetail(id: string): void {
    this.groupService
      .getGroupDetail(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The record is replaced as a whole, so the values taken from the query go with it. The
        // tabs are not built again here; only what reads `group` afterwards sees the new standing.
        next: (reply) => {
          const data = reply?.data;
          // A reply without a group keeps the one shown.
          if (data && typeof data === 'object') this.group = data;
          this.markForCheck();
        },
        error: (error: unknown) => AppUtils.debug('GroupMemberPage.loadDetail.failed', error),
      });
  }

  /** Sends one action at a time; whatever the reply, the selected tab loads again from page 1. */
  private act(send: () => Observable<ApiResponse>): void {
    // The flag is raised before `send` runs, so a second tap finds it set. `finalize` lowers it on
    // completion, on an error and when the page is destroyed, so no outcome leaves the actions
    // blocked.
    if (this.acting) return;
    this.acting = true;
    send()
      .pipe(
        finalize(() => (this.acting = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The reply's code is not looked at. The row is not edited locally either: the reload
        // brings its new state, and a request that errors skips the reload.
        next: () => {
          this.refresh()
            .catch((error: unknown) => AppUtils.debug('GroupMemberPage.reload.failed', error))
            .finally(() => this.markForCheck());
        },
        error: (error: unknown) => AppUtils.debug('GroupMemberPage.act.failed', error),
      });
  }
}
