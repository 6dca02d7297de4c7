/*
 * Turns the group named by the route into editable texts and sends them to the server. A first
 * query with a usable id leads through loadGroup to formItemOf, whose result replaces `groupItem`;
 * otherwise the starting values stay. An empty `groupItem.id` marks create mode, and saveGroup
 * sends the same set of fields in both modes. `saving` is raised before the request and lowered
 * when the save is refused or fails.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';
import { AppUtils } from '../../core/app-utils';
import { JoinWordsPipe, TranslatePipe, TranslateService } from '../../core/i18n';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { BasePage } from '../../shared/base/base-page';
import { type Group, type GroupFormItem, groupIdOf } from '../group';
import { GroupService } from '../group.service';
import { queryChanges } from '../../core/query-changes';

export const TITLE_MAX_LENGTH = 20;
export const TEXT_MAX_LENGTH = 200;

/** The form's values taken from a loaded group: absent texts become empty, the picture keeps its id. */
export function formItemOf(group: Group): GroupFormItem {
  // Tests for undefined and null rather than falsiness, so a 0 becomes '0' and is not lost as an
  // empty text.
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    id: text(group.id),
    announcement: text(group.announcement),
    description: text(group.description),
    title: text(group.title),
    type: text(group.type),
    groupImageId: text(group.groupImage?.id),
  };
}

/**
 * Creates a group, or edits one when opened with `groupId`: title, type, description and
 * bulletin. Goes back once the server has saved it; a refused save keeps the input.
 */
@Component({
  selector: 'page-group-form',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonTextarea,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonButton,
    TranslatePipe,
    JoinWordsPipe,
  ],
  templateUrl: './group-form.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupFormPage extends BasePage {
  private readonly groupService = inject(GroupService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);

  /**
   * Repeated as fields because a template reads members of its component, not constants of the
   * module.
   */
  readonly titleMaxLength = TITLE_MAX_LENGTH;
  readonly textMaxLength = TEXT_MAX_LENGTH;

  groupId?: string;
  group?: Group;
  /**
   * The empty id means create mode until a loaded group brings its own; a new group starts as
   * PUBLIC.
   */
  groupItem: GroupFormItem = { id: '', type: 'PUBLIC', title: '', description: '', announcement: '', groupImageId: '' };
  /** A save on its way: further taps send nothing. */
  private saving = false;

  isCreate(): boolean {
    // Goes by the form's id, not by `groupId`: that one is set before the group has loaded, and
    // stays set when the load fails.
    return this.groupItem.id === '';
  }

  protected override fetchData(): void {
    // Takes the first query alone, so a later change of the parameters can't load another group
    // over what the user has typed.
    queryChanges(this.route)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        const text = query.get('groupId');
        if (!text) return;
        this.groupId = text;
        // An id that is no group id asks nothing: the form stays in create mode.
        const id = groupIdOf(text);
        if (id) this.loadGroup(id);
      });
  }

  /** A reply without a group copies nothing. */
  private loadGroup(id: string): void {
    // The subscription ends with the page, so a late reply doesn't touch a form that is gone.
    this.groupService
      .getGroupDetail(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const group = reply?.data;
          // formItemOf reads properties straight off its argument and would throw on null, so a
          // reply without an object stops here and the form keeps its values.
          if (!group || typeof group !== 'object') return;
          this.group = group;
          this.groupItem = formItemOf(group);
          // With OnPush, a value set from a reply doesn't by itself get the view checked, so the
          // page asks for it.
          this.markForCheck();
        },
        error: (error: unknown) => AppUtils.debug('GroupFormPage.loadGroup.failed', error),
      });
  }

  saveGroup(): void {
    // Comes before `saving` is raised, so the alert leaves the form ready for another try.
    if (this.groupItem.title === '') {
      void this.utilService.showAlert(this.t('label.title.not.empty'));
      return;
    }
    if (this.saving) return;
    this.saving = true;
    // Sends a copy, so typing while the request is under way doesn't change the object handed to
    // the service. If the page is destroyed first, neither the toast nor the step back follows,
    // which would otherwise act on another screen.
    this.groupService
      .saveGroup({ ...this.groupItem })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.code !== ResponseCode.CODE_SUCCESS) {
            // Refused: the response interceptor has told why; the form keeps its input.
            this.saving = false;
            return;
          }
          // `saving` stays true here on purpose: while the toast is awaited and the page closes,
          // another tap on save must not send the group a second time.
          void this.utilService.showToast(this.t('label.submitted')).then(() => this.navCtrl.back());
        },
        error: (error: unknown) => {
          // Lowered again so that the user can retry after a failed request.
          this.saving = false;
          AppUtils.debug('GroupFormPage.saveGroup.failed', error);
        },
      });
  }

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}
