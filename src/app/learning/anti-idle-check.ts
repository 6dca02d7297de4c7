import { type Observable, filter, throttleTime } from 'rxjs';
import type { Resource } from '../shared/resource';
import type { PreventHangUpHook } from './base-resource-page';

/** A pushed request for an anti-idle check. */
export interface PreventHangUpMessage {
  learningSessionId?: unknown;
  userSessionId?: unknown;
  userId?: unknown;
  resourceId?: unknown;
}

/** What a learning screen lends the check: its state, its steps around the dialog, the dialog itself. */
export interface AntiIdleHost {
  canLeave: boolean;
  preventHangUp?: PreventHangUpHook;
  learningSessionId: string;
  resourceId: string;
  curUserId: number;
  /** The signed-in user's session id. */
  userSessionId(): string;
  isAlertOpen(): Promise<boolean>;
  trackResource(): void;
  beforeShowAlert(resource: Resource): Promise<void>;
  afterCloseAlert(resource: Resource): void;
  cancelOrTimeout(): void;
  /** Opens the dialog; given once it has been created. */
  showCaptchaAlert(
    seconds: number,
    onCancelOrTimeout: () => void,
    onPass: () => void,
  ): Promise<{ onDidDismiss(): Promise<unknown> }>;
}

/** What a check question is asked for: the screen's learning session and the signed-in user. */
export type CheckParams = {
  activityId: number | string;
  resourceId: string;
  userId: number;
  learningSessionId: string;
  userSessionId: string;
};

/** The screen state a pushed message is matched against. */
type MessageTarget = Pick<AntiIdleHost, 'learningSessionId' | 'resourceId' | 'curUserId' | 'userSessionId'>;
type CheckSource = MessageTarget & { activityId: number | string };

export function checkParamsOf(host: CheckSource): CheckParams {
  return {
    activityId: host.activityId,
    resourceId: host.resourceId,
    userId: host.curUserId,
    learningSessionId: host.learningSessionId,
    userSessionId: host.userSessionId(),
  };
}

/** The pushed checks for this screen among the push messages, at most one a second. */
export function pushedChecks(messages: Observable<unknown>, host: MessageTarget): Observable<unknown> {
  return messages.pipe(
    throttleTime(1000),
    filter((message) => isMessageFor(message, host)),
  );
}

/** A pushed message is for this screen when all four fields match, compared as texts. */
export function isMessageFor(message: unknown, host: MessageTarget): boolean {
  if (typeof message !== 'object' || message === null) return false;
  const m = message as PreventHangUpMessage;
  const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
  return (
    same(m.learningSessionId, host.learningSessionId) &&
    same(m.userSessionId, host.userSessionId()) &&
    same(m.userId, host.curUserId) &&
    same(m.resourceId, host.resourceId)
  );
}

/**
 * Installs the periodic check for a resource being opened: the tracking tick runs the hook, which
 * asks the learner (unless an alert is open), reports progress on a right answer and, after
 * `preventHangUpFrequency` passes (0: never), leaves later ticks to plain reports. A cancel or
 * time-out ends tracking for the resource.
 */
export function handlePreventHangUp(host: AntiIdleHost, resource: Resource): void {
  host.preventHangUp = undefined;
  if (!resource.preventHangUpInd) return;
  const frequency = Number(resource.preventHangUpFrequency);
  let passed = 0;
  const hook: PreventHangUpHook = async () => {
    if (await host.isAlertOpen()) return undefined;
    host.canLeave = false;
    await host.beforeShowAlert(resource);
    return new Promise<boolean | undefined>((resolve) => {
      void host.showCaptchaAlert(
        Number(resource.preventHangUpTimeout),
        () => {
          if (host.preventHangUp === hook) host.preventHangUp = undefined;
          resolve(false);
          host.cancelOrTimeout();
        },
        () => {
          host.trackResource();
          passed++;
          host.afterCloseAlert(resource);
          if (frequency !== 0 && passed >= frequency && host.preventHangUp === hook) host.preventHangUp = undefined;
          host.canLeave = true;
          resolve(undefined);
        },
      );
    });
  };
  host.preventHangUp = hook;
}

/**
 * A pushed check: a tick that comes meanwhile waits for the dialog; once it closes the hook is
 * gone (later ticks only report), and after a cancel or time-out the waiting tick ends tracking.
 */
export async function runPushedCheck(host: AntiIdleHost, resource: Resource, seconds: number): Promise<void> {
  let passed = false;
  let release!: (outcome: boolean | undefined) => void;
  const closed = new Promise<boolean | undefined>((resolve) => (release = resolve));
  const waiting: PreventHangUpHook = () => closed;
  host.preventHangUp = waiting;
  host.canLeave = false;
  await host.beforeShowAlert(resource);
  const dialog = await host.showCaptchaAlert(
    seconds,
    () => host.cancelOrTimeout(),
    () => {
      passed = true;
      host.trackResource();
      host.afterCloseAlert(resource);
      host.canLeave = true;
    },
  );
  await dialog.onDidDismiss();
  if (host.preventHangUp === waiting) host.preventHangUp = undefined;
  release(passed ? undefined : false);
}
