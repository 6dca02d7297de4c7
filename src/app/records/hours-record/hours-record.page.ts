import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { chevronForward } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { registerSlides } from '../../core/slides-elements';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { queryChanges } from '../../core/query-changes';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { ResponseCode } from '../../core/response-code';
import { BasePage } from '../../shared/base/base-page';
import { RankingRowComponent } from '../components/ranking-row/ranking-row.component';
import {
  DepartmentHoursCredit,
  DepartmentType,
  HoursCreditRanking,
  UserHoursCredit,
  isRankingMeasure,
} from '../hours-credit';
import { HoursCreditService } from '../hours-credit.service';
import { averageOf, defaultTypeIndex, headerFigure, headerPlace, placeOf, rawPlace, totalOf } from '../ranking-display';
import { RankingRoutes, gotoDepartmentUserRanking } from '../ranking-routes';
import { SlidesAutoHeightDirective } from '../../shared/components/slides-auto-height/slides-auto-height.directive';

/** What the slide container offers once it has started. */
interface SlidesLike {
  activeIndex: number;
  slideTo(index: number, speed?: number): unknown;
  update(): void;
  updateAutoHeight(speed?: number): void;
}

/**
 * Where the learner stands by learning credits or by learning hours: own and department place,
 * the leading learners, and a department ranking per department type on slides. Loaded once per
 * set of query parameters; no refresh.
 */
@Component({
  selector: 'page-hours-record',
  imports: [
    SlidesAutoHeightDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    TranslatePipe,
    ImageUrlPipe,
    RankingRowComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [HoursCreditService],
  templateUrl: './hours-record.page.html',
  styleUrl: './hours-record.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoursRecordPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly hoursCreditService = inject(HoursCreditService);
  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');

  avatarUrl = '';
  /** Credits (true) or hours; unset until a known measure arrives, and then every text reads as hours. */
  isPoint?: boolean;
  user: UserHoursCredit = {};
  department: DepartmentHoursCredit = {};
  userRankingList?: UserHoursCredit[];
  departmentTypeList?: DepartmentType[];
  departmentRankingMap?: Record<string, DepartmentHoursCredit[]>;
  defaultDictItemId?: number | string;
  /** Id of the department type on the active slide. */
  activeSlideId?: number | string;

  readonly headerFigure = headerFigure;
  readonly headerPlace = headerPlace;
  readonly rawPlace = rawPlace;
  readonly placeOf = placeOf;
  readonly totalOf = totalOf;
  readonly averageOf = averageOf;

  constructor() {
    super();
    registerSlides();
    registerIcons({ chevronForward });
  }

  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.load(params));
  }

  private load(params: ParamMap): void {
    this.avatarUrl = params.get('avatarUrl') ?? '';
    const type = params.get('type');
    if (type === 'credit-point') this.isPoint = true;
    if (type === 'credit-hour') this.isPoint = false;
    this.markForCheck();
    // Only a known measure goes into the request path; anything else leaves the placeholders.
    if (!isRankingMeasure(type)) return;
    this.hoursCreditService
      .getCreditPoitRanking(type)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.apply(reply),
        error: (error: unknown) => AppUtils.debug('HoursRecordPage.load.failed', error),
      });
  }

  private apply(reply: ApiResponse<HoursCreditRanking> | null | undefined): void {
    // The server's code may come as a number or as its text.
    if (!reply || String(reply.code) !== String(ResponseCode.CODE_SUCCESS)) return;
    const data = reply.data ?? {};
    this.defaultDictItemId = data.defaultDictItemId;
    this.user = data.user ?? {};
    this.department = data.department ?? {};
    this.userRankingList = data.userRankingList;
    this.departmentTypeList = data.departmentTypeList;
    this.departmentRankingMap = data.departmentRankingMap;
    this.gotoDefaultSlide();
    this.markForCheck();
  }

  /** The default type's slide, else the first; the slides exist once the view has drawn them. */
  gotoDefaultSlide(): void {
    const types = this.departmentTypeList ?? [];
    const index = defaultTypeIndex(types, this.defaultDictItemId);
    this.activeSlideId = types[index]?.id;
    afterNextRender(
      () => {
        const slides = this.swiper();
        slides?.update();
        if (index >= 0) slides?.slideTo(index, 0);
        slides?.updateAutoHeight(0);
      },
      { injector: this.injector },
    );
  }

  gotoSlide(index: number): void {
    this.swiper()?.slideTo(index);
  }

  /** After every completed change: the height follows the new slide first, then the active type. */
  onSlideChange(): void {
    const slides = this.swiper();
    if (!slides) return;
    slides.updateAutoHeight();
    this.activeSlideId = this.departmentTypeList?.[slides.activeIndex]?.id;
    this.markForCheck();
  }

  /** The rows of one type's slide; a type the map leaves out shows as empty. */
  rankingOf(type: DepartmentType): DepartmentHoursCredit[] {
    return this.departmentRankingMap?.[String(type.id)] ?? [];
  }

  gotoPersonalRanking(): void {
    void this.router.navigate([RankingRoutes.PERSONAL_RANKING], {
      queryParams: { isPoint: String(this.isPoint === true) },
    });
  }

  /** The type on the visible slide, as the slide container tells it. */
  gotoDepartmentRanking(): void {
    const type = this.departmentTypeList?.[this.swiper()?.activeIndex ?? 0];
    if (!type) return;
    void this.router.navigate([RankingRoutes.DEPARTMENT_RANKING], {
      queryParams: { isPoint: String(this.isPoint === true), dictItemId: type.id, title: type.text },
    });
  }

  gotoDepartmentUserRanking(departmentId: unknown, departmentTitle: string | undefined): void {
    gotoDepartmentUserRanking(this.router, this.isPoint, departmentId, departmentTitle);
  }

  private swiper(): SlidesLike | undefined {
    return (this.slides()?.nativeElement as { swiper?: SlidesLike } | undefined)?.swiper;
  }
}
