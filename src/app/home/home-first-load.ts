import { Injectable, inject } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import { Observable, filter, shareReplay, take } from 'rxjs';
import type { ApiResponse } from '../core/api-response';
import { AppConstants } from '../core/app-constants';
import { CoreService } from '../core/core.service';
import { KbService } from '../shared/kb/kb.service';
import { AnnouncementService } from './announcement/announcement.service';
import { HomeActivityService } from './home-activity.service';
import { InstructorService } from './instructor/instructor.service';
import { PosterService } from './poster/poster.service';

/** Strips and cards per list on the home tab. */
export const HOME_LIMIT = 8;
/** Announcements in the ticker. */
export const ANNOUNCEMENT_LIMIT = 5;

/** The three course strips, by the tab value their requests carry. */
export type CourseTab = 'recommended' | 'hottest' | 'latest';

/** The home tab's seven lists, each one request. */
export type HomeList = 'posters' | 'announcements' | 'instructors' | 'kb' | CourseTab;

/** The replies to a load of the seven lists. */
export type HomeReplies = Record<HomeList, Observable<ApiResponse>>;

/**
 * The requests of the home tab's seven lists. The tab's first load is asked for as its route is
 * matched, while the tab's code is still on its way, and the tab takes those replies instead of
 * asking again; every later load (a pull, a return) asks anew. A return to a tab still open asks
 * nothing here: the tab reloads as it does itself.
 */
@Injectable()
export class HomeFirstLoad {
  private readonly posters = inject(PosterService);
  private readonly announcements = inject(AnnouncementService);
  private readonly instructors = inject(InstructorService);
  private readonly kb = inject(KbService);
  private readonly activities = inject(HomeActivityService);
  private pending?: HomeReplies;
  private screensOpen = 0;

  /** Sends the seven requests; the course lists leave `compulsoryType` out of the query. */
  ask(): HomeReplies {
    const page = AppConstants.DEFAULT_PAGE;
    const courses = (tab: CourseTab) => this.activities.getActivityList(false, { page, limit: HOME_LIMIT, tab });
    return {
      posters: this.posters.getPosterList(),
      announcements: this.announcements.getAnnouncementList(page, ANNOUNCEMENT_LIMIT),
      instructors: this.instructors.getInstructorList({ page, limit: HOME_LIMIT }),
      kb: this.kb.getKbList({ page, limit: HOME_LIMIT, sort: 'top_at', order: 'desc' }),
      recommended: courses('recommended'),
      hottest: courses('hottest'),
      latest: courses('latest'),
    };
  }

  /** Sends the first load now, unless a home tab is open; its replies wait for the tab. */
  start(): void {
    if (this.screensOpen > 0) return;
    const sent = Object.entries(this.ask()).map(([list, reply]) => {
      const shared = reply.pipe(shareReplay(1));
      shared.subscribe({ error: () => undefined });
      return [list, shared] as const;
    });
    this.pending = Object.fromEntries(sent) as HomeReplies;
  }

  /** The load sent at entry, once; afterwards nothing. */
  take(): HomeReplies | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending;
  }

  /** Counts an open tab, until the returned function is called as it closes. */
  screenOpened(): () => void {
    this.screensOpen++;
    return () => {
      this.screensOpen--;
      this.pending = undefined;
    };
  }
}

/**
 * The match guard that sends the home tab's first load once start-up has found the user signed in.
 * A match guard runs before the route's code is fetched; this one never holds the navigation up nor
 * turns it away, which the shell's own guard does.
 */
export const askHomeFirstLoad: CanMatchFn = () => {
  const firstLoad = inject(HomeFirstLoad);
  const core = inject(CoreService);
  core
    .ready()
    .pipe(filter(Boolean), take(1))
    .subscribe(() => {
      if (core.isLoggedIn()) firstLoad.start();
    });
  return true;
};
