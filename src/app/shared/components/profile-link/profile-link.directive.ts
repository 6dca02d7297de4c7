import { Directive, ElementRef, inject, input } from '@angular/core';
import { TranslateService } from '../../../core/i18n';

/**
 * A picture that opens a user's social profile, as a control: a button named after the user,
 * reached by focus and opened by Enter or Space as by a tap. Off (`profileLinkActive` false) it is
 * a plain picture.
 */
@Directive({
  selector: '[lmsProfileLink]',
  host: {
    '[attr.role]': "profileLinkActive() ? 'button' : null",
    '[attr.tabindex]': 'profileLinkActive() ? 0 : null',
    '[attr.aria-label]': 'profileLinkActive() ? label() : null',
    '(keydown.enter)': 'open($event)',
    '(keydown.space)': 'open($event)',
  },
})
export class ProfileLinkDirective {
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The user's name, when known. */
  readonly lmsProfileLink = input<string | null | undefined>('');
  readonly profileLinkActive = input(true);

  label(): string {
    const name = typeof this.lmsProfileLink() === 'string' ? this.lmsProfileLink()!.trim() : '';
    return name ? this.translate.instant('a11y.profile.of', { name }) : this.translate.instant('a11y.profile');
  }

  open(event: Event): void {
    if (!this.profileLinkActive()) return;
    event.preventDefault();
    this.host.nativeElement.click();
  }
}
