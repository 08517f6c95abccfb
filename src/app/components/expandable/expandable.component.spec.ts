/*
 * Drives the expandable section through a host page that binds its inputs, its isExpanded output
 * and a click handler on the section's own tag. Taps go to the inner heading and bubble up from
 * there, which lets the tests check the order of the output and the outer click.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ExpandableComponent } from './expandable.component';

@Component({
  imports: [ExpandableComponent],
  template: `
    <app-expandable
      title="Tallas"
      subtile="Según tu cuerpo"
      expandHeight="80px"
      (isExpanded)="open = $event"
      (click)="seen.push(open)"
    >
      <p class="inside">contenido</p>
    </app-expandable>
  `,
})
class HostComponent {
  /**
   * Set by the output and read by the click handler: if the click arrived first, the first tap
   * would record false and the list would be [false, true].
   */
  open = false;
  /** What a tap handler on the section itself sees of the open state. */
  seen: boolean[] = [];
}

describe('ExpandableComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const heading = el.querySelector<HTMLElement>('.expandable-heading')!;
    const body = el.querySelector<HTMLElement>('.expandable-body')!;
    return { fixture, el, heading, body };
  }

  it('emits the new state before the tap reaches the section, and shows the subtitle only while open', () => {
    const { fixture, el, heading } = render();
    expect(el.querySelector('.expandable-subtitle')).toBeNull();
    heading.click();
    fixture.detectChanges();
    expect(el.querySelector('.expandable-subtitle')?.textContent).toContain('Según tu cuerpo');
    heading.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.seen).toEqual([true, false]);
    expect(el.querySelector('.expandable-subtitle')).toBeNull();
  });

  it('always builds the body, holds it at no height while closed, and takes the maximum height once', () => {
    const { fixture, el, heading, body } = render();
    expect(el.querySelector('.inside')).not.toBeNull();
    expect(body.classList.contains('collapsed')).toBe(true);
    // The limit is set even while closed; the collapsed class is what marks the body as shut.
    expect(body.style.maxHeight).toBe('80px');
    const expandable = fixture.debugElement.children[0].componentInstance as ExpandableComponent;
    // Written after ngAfterViewInit has copied 80px to the body, so the new value must have no
    // effect.
    expandable.expandHeight = '10px';
    heading.click();
    fixture.detectChanges();
    expect(body.classList.contains('collapsed')).toBe(false);
    expect(body.style.maxHeight).toBe('80px');
  });
});
