import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import { PasswordFormComponent, PasswordModel } from './password-form.component';

@Component({
  imports: [PasswordFormComponent],
  template: `<lms-password-form [model]="model" [askOldPassword]="askOld()" (confirmed)="confirmed = confirmed + 1" />`,
})
class FormHost {
  model: PasswordModel = {};
  readonly askOld = signal(false);
  confirmed = 0;
}

async function mount(askOld: boolean) {
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: UtilService, useValue: { showAlert: async (message: string) => alerts.push(message) } },
    ],
  });
  const fixture = TestBed.createComponent(FormHost);
  fixture.componentInstance.askOld.set(askOld);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Queried again on every call, so the list matches what is rendered at that moment.
  const inputs = () => [...root.querySelectorAll('ion-input')] as (HTMLElement & { value: string })[];
  /** Types into the field the way the kit reports it: the value, then its input event. */
  const type = async (name: string, value: string) => {
    const input = inputs().find((el) => el.getAttribute('name') === name)!;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await fixture.whenStable();
  };
  const submit = async () => {
    // Dispatched on the form itself, which bypasses the browser's own length checks; only the
    // component's submit logic decides the outcome.
    root.querySelector('form')!.dispatchEvent(new Event('submit'));
    await fixture.whenStable();
  };
  return { host: fixture.componentInstance, root, alerts, inputs, type, submit };
}

describe('PasswordFormComponent', () => {
  it.each([
    { askOld: false, names: ['password', 'confirmPassword'] },
    { askOld: true, names: ['oldPassword', 'password', 'confirmPassword'] },
  ])('asking for the old password: $askOld shows $names within the length limits', async ({ askOld, names }) => {
    const { inputs } = await mount(askOld);
    expect(inputs().map((el) => el.getAttribute('name'))).toEqual(names);
    for (const input of inputs()) {
      expect(input.getAttribute('type')).toBe('password');
      expect(input.getAttribute('minlength')).toBe('3');
      expect(input.getAttribute('maxlength')).toBe('30');
    }
  });

  it("fills the screen's model; a confirmation that differs is told and hands nothing on", async () => {
    const { host, alerts, type, submit } = await mount(true);
    await type('oldPassword', 'old1');
    await type('password', 'abc');
    await type('confirmPassword', 'abd');
    // Read from the host, not the form: both hold the same object, so typing shows up here without
    // any event.
    expect(host.model).toEqual({ oldPassword: 'old1', password: 'abc', confirmPassword: 'abd' });

    await submit();
    expect(alerts).toEqual(['user.password.different.with.confirm.password']);
    expect(host.confirmed).toBe(0);

    await type('confirmPassword', 'abc');
    await submit();
    // Still the one alert from the first submit; the corrected confirmation adds none.
    expect(alerts).toHaveLength(1);
    expect(host.confirmed).toBe(1);
  });

  // Both fields get the same text, so the comparison of the two passes and the refusal can only
  // come from the check on what sign-in can send.
  it.each(['Ťťŭů123', 'كلمة123', 'pass😀'])(
    'a new password %j, which sign-in could not send, is told and handed nothing on',
    async (password) => {
      const { host, alerts, type, submit } = await mount(false);
      await type('password', password);
      await type('confirmPassword', password);
      await submit();
      expect(alerts).toEqual(['user.password.latin.only']);
      expect(host.confirmed).toBe(0);
    },
  );
});
