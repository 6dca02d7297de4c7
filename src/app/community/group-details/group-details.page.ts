import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronForward } from 'ionicons/icons';
import { Observable, finalize, firstValueFrom } from 'rxjs';
import { type ApiResponse, isRecordWithId } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { JoinWordsPipe, TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { PlainTextPipe } from '../../core/pipes/plain-text.pipe';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { UserAvatarComponent } from '../../shared/components/user-avatar/user-avatar.component';
import { TopicComponent } from '../components/topic/topic.component';
import { Group, type GroupTopic, groupIdOf, groupTypeKey } from '../group';
import { GroupService } from '../group.service';
import { type GroupStanding, groupStanding } from './group-standing';
import { LongListRowDirective } from '../../shared/base/long-list-row';
import { queryChanges } from '../../core/query-changes';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** Query parameters with the values the caller left unset dropped. */
function presentOnly(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * One group: its card, type, introduction and bulletin, the viewer's standing with its action,
 * and its topics page by page. Loads for every `groupId` delivered, and again when the user comes
 * back from a screen above it (a saved group or topic shows at once).
 */
@Component({
  selector: 'page-group-details',
  imports: [
    LongListRowDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonNote,
    IonIcon,
    IonFooter,
    UserAvatarComponent,
    TopicComponent,
    PaginationComponent,
    TranslatePipe,
    JoinWordsPipe,
    PlainTextPipe,
  ],
  templateUrl: './group-details.page.html',
  styleUrl: './group-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupDetailsPage extends BaseListPage<GroupTopic> {
  private readonly groupService = inject(GroupService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly utilService = inject(UtilService);

  /** The id as the route delivered it. */
  groupId = '';
  group = new Group();
  standing: GroupStanding = groupStanding(this.group);
  topicNum = 0;
  readonly typeKey = groupTypeKey;
  /** No group record has come (the reply held none, or failed): the screen says it has nothing to show. */
  detailUnreadable = false;
  /** Set once the user has gone on to another screen: coming back loads again. */
  private stale = false;
  /** A join, quit or disband on its way: further taps send nothing. */
  private acting = false;

  constructor() {
    super();
    registerIcons({ chevronForward });
  }

  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.load(query.get('groupId') ?? ''));
  }

  protected override onEnter(): void {
    if (this.stale) this.load(this.groupId);
  }

  ionViewWillLeave(): void {
    this.stale = true;
  }

  /** The detail and the first topic page, side by side; an id that is no group id asks nothing. */
  private load(groupIdText: string): void {
    this.groupId = groupIdText;
    this.stale = false;
    const id = groupIdOf(groupIdText);
    if (!id) {
      this.markForCheck();
      return;
    }
    this.loadDetail(id);
    this.page = AppConstants.DEFAULT_PAGE;
    this.getList(false).then(
      () => this.markForCheck(),
      (error: unknown) => AppUtils.debug('GroupDetailsPage.load.topics.failed', error),
    );
  }

  protected override getList(_showLoading = false): Promise<ApiResponse<Pagination<GroupTopic>>> {
    const id = groupIdOf(this.groupId);
    if (!id) return Promise.reject(new Error('no group id'));
    return this.handleData(firstValueFrom(this.groupService.getTopicList(false, id, this.page)));
  }

  /** The count follows the server's total whenever a page brings rows. */
  protected override parseItemData(item: GroupTopic): void {
    super.parseItemData(item);
    this.topicNum = this.pagination?.totalElements ?? this.topicNum;
  }

  /** A reply without a group keeps the group shown so far. */
  private loadDetail(id: string): void {
    this.groupService
      .getGroupDetail(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = reply?.data;
          const readable = isRecordWithId(data);
          if (readable) this.setGroup(data as Group);
          this.detailUnreadable = !readable && this.group.id === undefined;
          this.markForCheck();
        },
        error: (error: unknown) => {
          this.detailUnreadable = this.group.id === undefined;
          this.markForCheck();
          AppUtils.debug('GroupDetailsPage.loadDetail.failed', error);
        },
      });
  }

  private setGroup(group: Group): void {
    this.group = group;
    this.standing = groupStanding(group);
  }

  joinGroup(): void {
    this.confirmThen(
      'group.confirm.join',
      () => this.groupService.joinGroup(this.groupId),
      () => this.reloadDetail(),
    );
  }

  exitGroup(): void {
    this.confirmThen(
      'group.confirm.exit',
      () => this.groupService.exitGroup(this.groupId),
      () => this.reloadDetail(),
    );
  }

  /** Only a disband the server confirms tells success and closes the screen. */
  deleteGroup(): void {
    this.confirmThen(
      'group.confirm.dissolve',
      () => this.groupService.deleteGroup(this.groupId),
      (reply) => {
        if (reply?.code !== ResponseCode.CODE_SUCCESS) return;
        void this.utilService
          .showToast(this.translateService.instant('group.toast.dissolve.success') as string)
          .then(() => this.navCtrl.back());
      },
    );
  }

  /** A topic was deleted: the count drops at once, then the first page comes again with the server's total. */
  deleteRefresh(): void {
    this.topicNum = Math.max(0, this.topicNum - 1);
    this.markForCheck();
    this.refresh()
      .catch((error: unknown) => AppUtils.debug('GroupDetailsPage.deleteRefresh.failed', error))
      .finally(() => this.markForCheck());
  }

  goToMembers(): void {
    const group = this.group;
    this.navigate('group-member', {
      groupId: group.id,
      groupType: group.type,
      groupPersonalStatus: group.personalStatus,
      groupMasterInd: group.masterInd,
      groupMemberRole: group.member?.role,
    });
  }

  goToEdit(): void {
    this.navigate('group-form', { groupId: this.group.id });
  }

  goToTopicForm(): void {
    this.navigate('topic-form', { groupId: this.group.id });
  }

  private reloadDetail(): void {
    const id = groupIdOf(this.groupId);
    if (id) this.loadDetail(id);
  }

  /** Asks `key`; on OK sends the write once and hands its reply to `then`. */
  private confirmThen(key: string, send: () => Observable<ApiResponse>, then: (reply: ApiResponse) => void): void {
    if (!groupIdOf(this.groupId) || this.acting) return;
    void this.utilService.showConfirm(this.translateService.instant(key) as string, () => {
      if (this.acting) return;
      this.acting = true;
      send()
        .pipe(
          finalize(() => (this.acting = false)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({
          next: (reply) => then(reply),
          error: (error: unknown) => AppUtils.debug('GroupDetailsPage.' + key + '.failed', error),
        });
    });
  }

  private navigate(route: string, params: Record<string, unknown>): void {
    void this.router.navigate([route], { queryParams: presentOnly(params) }).catch(() => undefined);
  }
}
