import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { ImageViewerComponent } from './image-viewer.component';

// The slides element is a plain stand-in here (src/testing/custom-elements.ts), so the viewer's own registration keeps it.
describe('ImageViewerComponent', () => {
  const modal = { dismiss: vi.fn(async () => true) };

  async function viewer(description: string) {
    TestBed.configureTestingModule({
      imports: [ImageViewerComponent],
      providers: [{ provide: Platform, useValue: { width: () => 390 } }],
    });
    TestBed.overrideComponent(ImageViewerComponent, { set: { providers: [{ provide: ModalController, useValue: modal }] } });
    const fixture = TestBed.createComponent(ImageViewerComponent);
    Object.assign(fixture.componentInstance, {
      imgSource: 'https://cdn.test/a.png',
      imgTitle: 'Cert',
      imgDescription: description,
    });
    await fixture.whenStable();
    const image = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('#img-view')!;
    return { fixture, image };
  }

  it('turns a quarter each tap: 90, 180, 270, 360, then 90 again; turned sideways it is as high as the screen is wide', async () => {
    const { fixture, image } = await viewer('');
    const seen: [string, string][] = [];
    for (let i = 0; i < 5; i++) {
      fixture.componentInstance.rotateImg();
      await fixture.whenStable();
      seen.push([image().style.transform, image().style.height]);
    }
    expect(seen).toEqual([
      ['rotate(90deg)', '390px'],
      ['rotate(180deg)', '100vh'],
      ['rotate(270deg)', '390px'],
      ['rotate(360deg)', '100vh'],
      ['rotate(90deg)', '390px'],
    ]);
  });

  it('shows the description in a footer only when there is one, and closes its modal', async () => {
    const { fixture, image } = await viewer('Issued 2024');
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-footer')?.textContent).toContain('Issued 2024');
    expect(root.querySelector('ion-title')?.textContent).toContain('Cert');
    expect(image().getAttribute('src')).toBe('https://cdn.test/a.png');

    fixture.componentInstance.imgDescription = '';
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(root.querySelector('ion-footer')).toBeNull();

    fixture.componentInstance.closeModal();
    expect(modal.dismiss).toHaveBeenCalled();
  });
});
