/*
 * Draws icon constants through LineIconComponent and inspects the resulting elements: their
 * shapes, their colour and what happens when the icon changes. Drawings are cached for the whole
 * module, so tests that use the same constant share one parsed original and depend on each use
 * getting a clone.
 */
import { TestBed } from '@angular/core/testing';
import { calendarOutline, star, starOutline } from 'ionicons/icons';
import { LineIconComponent } from './line-icon.component';

function draw(icon: string, color?: string) {
  const fixture = TestBed.createComponent(LineIconComponent);
  fixture.componentRef.setInput('icon', icon);
  // Without a colour the input is never set, so the host keeps an empty inline style.
  if (color) fixture.componentRef.setInput('color', color);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const shapes = () => [...host.querySelectorAll('svg > *')].map((shape) => shape.localName);
  return { fixture, host, shapes };
}

describe('LineIconComponent', () => {
  it.each([
    { name: 'star', icon: star, shapes: ['path'] },
    { name: 'calendar-outline', icon: calendarOutline, shapes: ['rect', ...Array(9).fill('circle'), 'path', 'path'] },
  ])('draws $name as its own SVG shapes, in place', ({ icon, shapes }) => {
    const view = draw(icon);
    expect(view.host.children).toHaveLength(1);
    // The namespace shows that the markup was parsed into real SVG elements, not into unknown HTML
    // elements of the same name.
    expect(view.host.firstElementChild?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(view.shapes()).toEqual(shapes);
  });

  // Both start from the same cached drawing; were it inserted without cloning, the second host
  // would take the node away from the first.
  it('draws the new icon in place of the old one, and each use its own copy', () => {
    const first = draw(starOutline);
    const second = draw(starOutline);
    expect(first.host.firstElementChild).not.toBe(second.host.firstElementChild);
    first.fixture.componentRef.setInput('icon', star);
    first.fixture.detectChanges();
    expect(first.host.querySelectorAll('svg')).toHaveLength(1);
    expect(first.host.querySelector('path')?.getAttribute('d')).toBe(
      draw(star).host.querySelector('path')?.getAttribute('d'),
    );
    expect(first.host.querySelector('path')?.getAttribute('d')).not.toBe(
      second.host.querySelector('path')?.getAttribute('d'),
    );
  });

  it.each([
    { name: 'a kit colour', color: 'theme', style: 'var(--ion-color-theme)' },
    { name: 'no colour', color: undefined, style: '' },
  ])('takes $name as its text colour, hidden from screen readers', ({ color, style }) => {
    const { host } = draw(star, color);
    expect(host.style.color).toBe(style);
    expect(host.getAttribute('aria-hidden')).toBe('true');
  });

  // The first two lack the `data:` prefix and count as empty markup; the third has it, but the
  // markup after its first comma starts with a paragraph, not an svg.
  it.each(['star', '<svg><script></script></svg>', 'data:image/svg+xml;utf8,<p>text</p>'])(
    'draws nothing for %s, which is no icon constant',
    (icon) => {
      expect(draw(icon).host.children).toHaveLength(0);
    },
  );
});
