import { Directive, ElementRef, inject } from '@angular/core';
import { CdkVirtualScrollable, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';

/** What the page's content offers of its scrolling box (the kit's `ion-content`). */
interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * `<ion-content appVirtualScroller>`: the virtual lists inside the page's content scroll with it. The kit's
 * content scrolls a box of its own, inside its shadow root, so the lists' viewports take that box as their
 * scrolling container (the page keeps one scroll, its pull-to-refresh and infinite scroll). Until the
 * content has drawn, its host stands in for that box: the same size, not yet scrolled.
 */
@Directive({
  selector: 'ion-content[appVirtualScroller]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: ContentScrollerDirective }],
})
export class ContentScrollerDirective extends CdkVirtualScrollable {
  private readonly content = inject<ElementRef<ScrollingContent>>(ElementRef).nativeElement;
  private gone = false;

  override ngOnInit(): void {
    if (typeof this.content.getScrollElement !== 'function') {
      super.ngOnInit();
      return;
    }
    void this.content.getScrollElement().then((scroller) => {
      if (this.gone) return;
      this.elementRef = new ElementRef(scroller);
      this._scrollElement = scroller;
      super.ngOnInit();
    });
  }

  override ngOnDestroy(): void {
    this.gone = true;
    super.ngOnDestroy();
  }

  measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from);
  }
}
