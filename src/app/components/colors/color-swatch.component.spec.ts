/*
 * Draws the swatch once for each kind of colour and checks which element appears and how it is
 * filled. The colour goes in as an input before the first change detection, and the element found
 * by its class tells the picture from the plain circle.
 */
import { TestBed } from '@angular/core/testing';

import { Color } from './color.model';
import { ColorSwatchComponent } from './color-swatch.component';

describe('ColorSwatchComponent', () => {
  function render(color: Color | null) {
    const fixture = TestBed.createComponent(ColorSwatchComponent);
    fixture.componentRef.setInput('color', color);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['a picture wins over the fill', { id: 1, hex_code: '#ff0000', image: 'http://x/red.png' }, 'IMG', ''],
    ['no picture: the fill', { id: 2, hex_code: '#00ff00', image: '' }, 'SPAN', 'rgb(0, 255, 0)'],
    ['no colour: an empty circle', null, 'SPAN', 'transparent'],
  ])('%s', (_name, color, tag, fill) => {
    const swatch = render(color).querySelector<HTMLElement>('.swatch')!;
    expect(swatch.tagName).toBe(tag);
    // The fill is read back in the DOM's rgb form, so "#00ff00" is expected as "rgb(0, 255, 0)"; a
    // picture has no fill to compare.
    if (tag === 'SPAN') expect(swatch.style.backgroundColor).toBe(fill);
  });
});
