import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import type { Subscription } from 'rxjs';
import { WebSocketService } from '../core/web-socket.service';
import { LearningActivityService } from './learning-activity.service';
import type { Resource } from '../shared/resource';
import { type AntiIdleHost, checkParamsOf, pushedChecks, runPushedCheck } from './anti-idle-check';
import { BaseResourcePage } from './base-resource-page';

/**
 * A learning screen that runs the anti-idle check: the check dialog for its learning session and
 * the pushed checks meant for it. The screen says what happens around the dialog.
 */
@Directive()
export abstract class AntiIdleResourcePage extends BaseResourcePage implements AntiIdleHost {
  protected readonly alertCtrl = inject(AlertController);
  protected readonly activityService = inject(LearningActivityService);
  private readonly webSocket = inject(WebSocketService);
  private websocketSubscription?: Subscription;

  abstract beforeShowAlert(resource: Resource): Promise<void>;
  abstract afterCloseAlert(resource: Resource): void;
  abstract cancelOrTimeout(): void;

  /** Pushed checks for this screen's learning session, at most one a second, none while an alert is open. */
  subscribeWebsocket(): void {
    this.unsubscribeWebsocket();
    this.websocketSubscription = pushedChecks(this.webSocket.getMessageSubject(), this)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        void this.isAlertOpen().then((open) => {
          if (!open) void runPushedCheck(this, this.resource, this.CaptchaAlertTimeout);
        });
      });
  }

  unsubscribeWebsocket(): void {
    this.websocketSubscription?.unsubscribe();
    this.websocketSubscription = undefined;
  }

  userSessionId(): string {
    return this.coreService.curUser?.sessionId ?? '';
  }

  async isAlertOpen(): Promise<boolean> {
    return !!(await this.alertCtrl.getTop());
  }

  showCaptchaAlert(seconds: number, onCancelOrTimeout: () => void, onPass: () => void): Promise<HTMLIonAlertElement> {
    return this.activityService.showCaptchaAlert(checkParamsOf(this), onCancelOrTimeout, onPass, seconds);
  }
}
