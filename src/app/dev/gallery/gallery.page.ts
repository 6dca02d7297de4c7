/*
 * Keeps sample data and the results of widget actions in one screen's state. Two requests started
 * in the constructor fill the hot tags and the posts, which stay empty until a reply arrives. The
 * tag picker and the popover are opened by methods that wait for dismissal before writing their
 * result, so the previous result stays visible while an overlay is open. Deleting a post or
 * choosing a catalogue changes local state alone.
 */
import { JsonPipe } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { PhotoFile } from '../../core/phone/camera/photo-file';
import type { Classmate } from '../../shared/components/classmate/classmate';
import { ClassmateItemComponent } from '../../shared/components/classmate/classmate-item.component';
import { SnsShareItemComponent } from '../../shared/components/classmate/sns-share-item.component';
import { CatalogMenuComponent } from '../../shared/components/catalog-menu/catalog-menu.component';
import { DisplayAttachmentImagesComponent } from '../../shared/components/display-attachment-images/display-attachment-images.component';
import { HtmlRenderComponent } from '../../shared/components/html-render/html-render.component';
import { PopoverComponent, PopoverOption } from '../../shared/components/popover/popover.component';
import { QuestionsPreviewComponent } from '../../shared/components/questions-preview/questions-preview.component';
import { SearchButtonComponent } from '../../shared/components/search-button/search-button.component';
import { TagListComponent } from '../../shared/components/tag-list/tag-list.component';
import { UploadAttachmentComponent } from '../../shared/components/upload-attachment/upload-attachment.component';
import { UserAvatarComponent } from '../../shared/components/user-avatar/user-avatar.component';
import { SnsService } from '../../shared/sns/sns.service';
import type { TagItem } from '../../shared/tag/tag';
import { TagPage } from '../../shared/tag/tag.page';
import { TagService } from '../../shared/tag/tag.service';
import { SAMPLE_RECORDS, SAMPLE_RICH_TEXT, sampleAttachment, sampleSections } from './gallery-samples';

/**
 * Test-only screen: the shared widgets with sample data, and what they report, so the browser
 * tests can drive them. Query parameters `tagIds` and `tagTitles` (comma-separated) set what the
 * tag picker is opened with.
 */
@Component({
  providers: [ModalController, PopoverController],
  selector: 'page-dev-gallery',
  imports: [
    JsonPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    HtmlRenderComponent,
    QuestionsPreviewComponent,
    UploadAttachmentComponent,
    DisplayAttachmentImagesComponent,
    UserAvatarComponent,
    TagListComponent,
    SearchButtonComponent,
    CatalogMenuComponent,
    ClassmateItemComponent,
    SnsShareItemComponent,
  ],
  templateUrl: './gallery.page.html',
  styleUrl: './gallery.page.scss',
})
export class GalleryPage {
  private readonly route = inject(ActivatedRoute);
  private readonly modalController = inject(ModalController);
  private readonly popoverController = inject(PopoverController);
  private readonly menuController = inject(MenuController);
  private readonly tagService = inject(TagService);
  private readonly snsService = inject(SnsService);

  readonly richText = SAMPLE_RICH_TEXT;
  /**
   * Built by a function, so each page instance gets its own sections, unlike the records, which
   * are one shared array. The samples hold 3 + 0 + 2 questions, matching the five records.
   */
  readonly sections = signal(sampleSections());
  readonly records = SAMPLE_RECORDS;
  readonly showTitles = signal(false);
  readonly viewedQuestion = signal<number | null>(null);
  readonly uploaded = signal<string[]>([]);
  /**
   * Null means either that the picker has not been used yet or that it was dismissed without data.
   */
  readonly tagResult = signal<unknown>(null);
  readonly hotTags = signal<TagItem[]>([]);
  readonly cardTaps = signal(0);
  /**
   * The popover receives this same array, and openPopover reads it again after closing. A status
   * changed in place therefore shows up in the result and remains for the next opening; the
   * starting marks are false, true, false.
   */
  readonly popoverOptions: PopoverOption[] = [
    { name: 'label.whole', status: false, value: 'all' },
    { name: 'label.catalog', status: true, value: 'catalog' },
    { name: 'tag.title', status: false, value: 'tag' },
  ];
  readonly popoverResult = signal<unknown>(null);
  readonly attachment = sampleAttachment();
  readonly catalogs = [
    { id: 5, name: 'Sales' },
    { id: 8, name: 'Safety' },
  ];
  readonly selectedCatalog = signal<number | null>(null);
  /**
   * While this list is empty, before the reply or after the last deletion, shareSample yields
   * undefined despite its non-null assertion, so read it only when there is a post.
   */
  readonly moments = signal<Classmate[]>([]);
  /** The share card shows a post with markup, which it must print as it stands. */
  readonly shareSample = computed(
    () => this.moments().find((moment) => moment.content?.includes('<b>')) ?? this.moments()[0]!,
  );

  constructor() {
    // A reply without data or content becomes an empty list. The empty error handler keeps a
    // failed request from surfacing as an unhandled error and leaves the list as it was.
    this.tagService.getHotTag().subscribe({
      next: (reply) => this.hotTags.set(reply?.data?.content ?? []),
      error: () => undefined,
    });
    this.snsService.getClassmatesList({ type: 'square', page: 1 }).subscribe({
      next: (reply) => this.moments.set(reply?.data?.content ?? []),
      error: () => undefined,
    });
  }

  /** The host's part of a deletion: the post leaves the list. */
  onMomentDeleted(id: number): void {
    // Filtering builds a new array, which makes the signal notify and shareSample recompute; an
    // unknown id removes nothing.
    this.moments.update((list) => list.filter((moment) => moment.id !== id));
  }

  /** Counted on the window too, so a test can read it after the chip's tap has left this screen. */
  cardTapped(): void {
    // The signal is raised first so that the window receives the new total, 1 after the first tap.
    // A new page instance starts again from 0 and overwrites the window's count at its next tap.
    this.cardTaps.update((taps) => taps + 1);
    (window as unknown as { galleryCardTaps: number }).galleryCardTaps = this.cardTaps();
  }

  toggleTitles(): void {
    this.showTitles.update((on) => !on);
  }

  onUpload(list: PhotoFile[]): void {
    // The path stands in only for a null or undefined name; an empty name is kept.
    this.uploaded.set(list.map((photo) => photo.name ?? photo.path));
  }

  async openTagPicker(): Promise<void> {
    const query = this.route.snapshot.queryParamMap;
    // A missing parameter gives an empty list, and '3,,5' gives '3' and '5'. Without the filter,
    // Number would turn each blank entry into tag id 0. The two lists are filtered separately, so
    // a blank in just one of them shifts its later entries against the other.
    const list = (name: string) => (query.get(name) ?? '').split(',').filter((text) => text !== '');
    const modal = await this.modalController.create({
      component: TagPage,
      componentProps: { tagIdList: list('tagIds').map(Number), tagTitleList: list('tagTitles') },
    });
    await modal.present();
    // Waits until the modal has closed; without returned data the result becomes null rather than
    // undefined.
    const { data } = await modal.onDidDismiss();
    this.tagResult.set(data ?? null);
  }

  async openPopover(event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: PopoverComponent,
      componentProps: { options: this.popoverOptions },
      event,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss();
    // The marks are copied into a new array at this moment, so later status changes do not alter a
    // stored result.
    this.popoverResult.set({ chosen: data ?? null, marked: this.popoverOptions.map((o) => o.status) });
  }

  openCatalogMenu(): void {
    // The id must be the same here, in selectCatalog and on the menu itself, or the controller
    // will not find it.
    void this.menuController.open('gallery-catalogs');
  }

  /** The catalogue menu's host operation. */
  selectCatalog(catalogId: number): void {
    // The choice is stored before closing starts, so it does not depend on the closing animation
    // finishing.
    this.selectedCatalog.set(catalogId);
    void this.menuController.close('gallery-catalogs');
  }
}
