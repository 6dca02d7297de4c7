/*
 * Adds to the shared picture post form what is special to a group topic. The fields component
 * fills the inherited `content` and `fileList`, and the button starts the inherited `send`, which
 * checks the text, uploads the pictures and then calls `save` here with their ids. The group id is
 * read from the route's query and must be there by then, since it is sent with the post.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { take } from 'rxjs';
import { TranslatePipe } from '../../core/i18n';
import { WeixinService } from '../../core/weixin.service';
import { PicturePostFieldsComponent } from '../picture-post-fields.component';
import { GroupService } from '../group.service';
import { PicturePostForm } from '../picture-post-form';
import { queryChanges } from '../../core/query-changes';

/** A new topic of a group (`groupId`): up to 200 characters and nine pictures. */
@Component({
  selector: 'page-topic-form',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    PicturePostFieldsComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            [attr.aria-label]="'a11y.back' | translate"
            color="theme"
            text=""
            [defaultHref]="'/' + prevRouter"
          ></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'group.topic.form.page.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <lms-picture-post-fields
        [(content)]="content"
        [maxLength]="maxLength"
        (fileChange)="onFileChange($event)"
      ></lms-picture-post-fields>
    </ion-content>
    <ion-footer>
      <ion-button class="send" expand="full" color="theme" [disabled]="sending()" (click)="saveTopic()">
        {{ 'label.send' | translate }}
      </ion-button>
    </ion-footer>
  `,
  styles: `
    .send {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopicFormPage extends PicturePostForm {
  private readonly groupService = inject(GroupService);
  private readonly route = inject(ActivatedRoute);
  private readonly weixinService = inject(WeixinService);

  /**
   * Goes with the upload in `send`; a topic without pictures makes no upload and does not use it.
   */
  protected readonly pictureTargetType = 'TOPIC_IMAGE';
  /** The group the topic goes to; 0 when the query gives none. */
  groupId: number | string = 0;

  /**
   * `take(1)` ties the form to the first query it sees, so a later change of the query does not
   * move a half-written topic to another group. The `destroyRef` is passed in because
   * `takeUntilDestroyed` can find it by itself only in an injection context. An id stays a string,
   * '12' for `groupId=12`, while a missing or empty one becomes 0.
   */
  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.groupId = query.get('groupId') || 0));
  }

  /**
   * Started and not awaited, so the form can be used while the configuration is still on its way.
   */
  protected override onEnter(): void {
    void this.weixinService.getWxConfig();
  }

  /**
   * The guard against a second tap and the check for an empty text lie in `send`. The promise also
   * resolves after a failed upload or save, so it does not tell whether the topic was stored.
   */
  saveTopic(): Promise<void> {
    return this.send();
  }

  /**
   * Called after the upload, with an empty list when there are no pictures. 'topicFile.ids' is one
   * flat key with a dot in its name, not an object inside another.
   */
  protected save(content: string, pictureIds: (number | string)[]) {
    return this.groupService.saveTopic({ groupId: this.groupId, content, 'topicFile.ids': pictureIds });
  }
}
