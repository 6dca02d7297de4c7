/*
 * Opens the option list with a mocked popover controller, taps rows and checks both the result
 * handed to `dismiss` and the marks left on the caller's objects.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '../../../core/i18n';
import { vi } from 'vitest';
import { PopoverComponent, PopoverOption } from './popover.component';

function open(options: PopoverOption[]) {
  const controller = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [provideTranslateService()],
  });
  // The component provides its own PopoverController, which would win over one from the testing
  // module, so the mock has to replace the component's providers.
  TestBed.overrideComponent(PopoverComponent, { set: { providers: [{ provide: PopoverController, useValue: controller }] } });
  const fixture = TestBed.createComponent(PopoverComponent);
  fixture.componentInstance.options = options;
  fixture.detectChanges();
  const rows = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'));
  return { controller, rows };
}

describe('PopoverComponent', () => {
  it.each([
    ['another option', 2],
    ['the option already chosen', 1],
  ])('a tap on %s closes with it and leaves only it chosen, on the caller\'s objects', (_name, tapped) => {
    const options: PopoverOption[] = [
      { name: 'a', status: false, kind: 'x' },
      { name: 'b', status: true, kind: 'y' },
      { name: 'c', status: false, kind: 'z' },
    ];
    const { controller, rows } = open(options);
    (rows()[tapped] as HTMLElement).click();

    expect(controller.dismiss).toHaveBeenCalledWith(options[tapped]);
    // All marks are cleared before the tapped one is set, so tapping index 2 gives false, false,
    // true, and tapping the chosen index 1 marks it again instead of switching it off.
    expect(options.map((o) => o.status)).toEqual(options.map((_, i) => i === tapped));
  });

  it('draws a separator under every row but the last', () => {
    const { rows } = open([{ name: 'a' }, { name: 'b' }]);
    expect(rows().map((row) => (row as HTMLIonItemElement).lines)).toEqual(['full', 'none']);
  });
});
