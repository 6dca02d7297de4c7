import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import type { QueryRecord } from '../../core/strict-query';
import { queryChanges } from '../../core/query-changes';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import { SnsService } from '../../shared/sns/sns.service';
import { SnsTargetType } from '../../shared/sns/sns';
import { permittedTabs, type SnsEntry, type SnsTab } from './sns-entry';

const ACTIVITY = SnsTargetType[SnsTargetType.ACTIVITY];

/**
 * A list of favourites or likes, one tab per kind the learner may see. Each set of query
 * parameters loads the tab chosen for it; other tabs load on their first visit.
 */
@Directive()
export abstract class SnsEntryListPage extends SliderListPage<SnsEntry> {
  protected readonly route = inject(ActivatedRoute);
  protected readonly snsService = inject(SnsService);
  /** The kind named by the `listType` query parameter; ACTIVITY without one. */
  listType = ACTIVITY;

  /** Title key of the screen. */
  abstract readonly pageTitle: string;
  /** Whether liked topics and posts get their own rows. */
  abstract readonly socialRows: boolean;
  /** The screen's tabs in order, before permissions. */
  protected abstract readonly tabs: readonly SnsTab[];

  /** The list request of the screen, for one page of one kind. */
  protected abstract request(params: QueryRecord): Observable<ApiResponse<Pagination<SnsEntry>>>;

  /** The tab value to show for the `listType` just read. */
  protected abstract openingSegment(listType: string): string;

  protected override buildSliderModels(): void {
    for (const tab of permittedTabs(this.tabs, (code) => this.coreService.hasPermission(code))) {
      this.sliderModels.push(new SliderModel(tab.title, SnsTargetType[tab.kind]));
    }
    this.activeSegment = ACTIVITY;
  }

  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params: ParamMap) => this.open(params.get('listType') || ACTIVITY));
  }

  protected override getList(): Promise<ApiResponse<Pagination<SnsEntry>>> {
    const model = this.getActiveModel();
    return this.handleData(this.request({ page: model.page, targetType: model.value }), model);
  }

  /**
   * Loads the chosen tab from its first page, then moves the slides there (once they exist); the
   * base sends a tab's first page once however both ask for it.
   */
  private open(listType: string): void {
    this.listType = listType;
    this.activeSegment = this.openingSegment(listType);
    super.fetchData();
    this.onSegmentChange();
    this.markForCheck();
  }
}
