import { Component, ElementRef, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActivityNavigator } from '../../../core/activity-navigator';
import { ActivityConstants } from '../../../core/app-constants';
import { AppUtils } from '../../../core/app-utils';
import { RichTextDirective } from '../../../core/pipes/rich-text.directive';
import { BrowserService } from '../../../core/phone/browser/browser.service';
import { isNativePlatform } from '../../../core/native-platform';
import { isWebAddress } from '../../../core/url-check';
import type { Activity } from '../../activity';

/** The in-app target an anchor's "data" attribute names. */
interface ActivityLinkData {
  acinvityId?: number | string;
  type?: string;
  title?: string;
  sectionNum?: number;
}

/** Activity types opened in course learning with the type as the link gave it. */
const LEARN_TYPES = ['online', 'project', 'classroom'];

/**
 * Rich text from the server, purified by the shared sanitiser. Anchors may carry a "data"
 * attribute, a JSON text in single quotes: {'data': 'https://…'} opens a web address in the
 * browser, {'data': {acinvityId, type, …}} opens that activity in the app.
 */
@Component({
  selector: 'lms-html-render',
  imports: [RichTextDirective],
  template: `<div class="html-content" [lmsRichText]="htmlContent" (click)="jumpLink($event)"></div>`,
  styles: `
    .html-content {
      word-break: break-word;
    }
    .html-content ::ng-deep img {
      max-width: 100%;
      height: auto;
    }
  `,
})
export class HtmlRenderComponent {
  private readonly router = inject(Router);
  private readonly browserService = inject(BrowserService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() htmlContent: string | null | undefined = '';
  /** Only a tap on the anchor element itself follows its link, not one on formatted text inside it. */
  @Input() anchorOnly = false;

  jumpLink(event: Event): void {
    // A tap on formatted text inside a link counts as a tap on the link.
    const target = event.target instanceof Element ? event.target : null;
    const anchor = this.anchorOnly ? (target?.tagName === 'A' ? target : null) : target?.closest('a');
    if (!anchor || !this.host.nativeElement.contains(anchor)) return;
    const data = readLinkData(anchor);
    if (typeof data === 'string') {
      event.preventDefault();
      this.openBrowser(data);
    } else if (data && typeof data === 'object') {
      event.preventDefault();
      const link = data as ActivityLinkData;
      this.goToActivity(link.acinvityId, link.type, link.title, link.sectionNum);
    }
    // Anchors without readable link data keep their default behaviour.
  }

  /** Opens a web address in the browser; any other address is ignored. */
  openBrowser(url: string): void {
    if (!isWebAddress(url)) return;
    void this.openWebAddress(url).catch((error: unknown) =>
      AppUtils.debug('HtmlRenderComponent.openBrowser.failed', error),
    );
  }

  /** Inside the app the browser role opens the address; in a web browser the current window goes to it. */
  private async openWebAddress(url: string): Promise<void> {
    if (isNativePlatform()) return this.browserService.open(url);
    window.open(url, '_self');
  }

  goToActivity(
    activityId: number | string | undefined,
    type: string | undefined,
    _title?: string,
    _sectionNum?: number,
  ): void {
    const kind = String(type ?? '').toLowerCase();
    if (LEARN_TYPES.includes(kind)) {
      this.navigate(ActivityConstants.ACTIVITY_LEARN_PAGE, { activityId, activityType: type });
    } else if (kind === ActivityConstants.ACTIVITY_TYPE_EXAM) {
      this.navigate(ActivityConstants.EVALUATION_DETAILS_PAGE, { activityId, activityType: 'EXAM' });
    } else if (kind === ActivityConstants.ACTIVITY_TYPE_ROADMAP) {
      // Course learning shows a learning map with its own start button.
      const activity: Activity = { id: Number(activityId), type: type ?? '' };
      ActivityNavigator.goToActivityLearnPage(this.router, activity);
    }
    // Surveys, votes and live activities are not opened from rich text.
  }

  private navigate(path: string, queryParams: Record<string, unknown>): void {
    void this.router.navigate([path], { queryParams }).catch(() => undefined);
  }
}

/** The `data` field of an anchor's "data" attribute, or undefined when there is none or it does not parse. */
function readLinkData(anchor: Element): unknown {
  const raw = anchor.getAttribute('data');
  if (raw === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw.replace(/'/g, '"'));
    return parsed && typeof parsed === 'object' ? (parsed as { data?: unknown }).data : undefined;
  } catch {
    return undefined;
  }
}
