/*
 * Checks the avatar picker from the outside, through a small host page that binds its inputs and
 * records what its two outputs emit. Each case calls the render helper, which sets the host's
 * flags, draws once and hands back the elements to look at. Data then flows the other way: an
 * event on the inner camera button or a tap on the picture must reach the host's fields.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, ModalController } from '@ionic/angular';

import { provideSpanish } from '../errors-form/spanish-dictionary.testing';
import { PickedImage } from '../select-img/picked-image';
import { SelectImgComponent } from '../select-img/select-img.component';
import { AvatarPickerComponent } from './avatar-picker.component';

/**
 * Picked pictures are collected in a list and views are counted, so a case sees a repeated
 * emission as well as a missing one.
 */
@Component({
  imports: [AvatarPickerComponent],
  template: `<app-avatar-picker
    src="https://cdn.example/ana.png"
    alt="Ana Gil"
    [busy]="busy"
    [viewable]="viewable"
    (picked)="picked.push($event)"
    (view)="views = views + 1"
  ></app-avatar-picker>`,
})
class HostPage {
  busy = false;
  viewable = false;
  views = 0;
  picked: PickedImage[] = [];
}

function render(fields: Partial<Pick<HostPage, 'busy' | 'viewable'>> = {}) {
  // The two controllers are empty objects: a case that led to a call on one of their methods would
  // throw.
  TestBed.configureTestingModule({
    providers: [
      provideSpanish(),
      { provide: ModalController, useValue: {} },
      { provide: ActionSheetController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(HostPage);
  // The flags go in before the first change detection, so the first drawing already has them;
  // fields left out keep the host's defaults.
  Object.assign(fixture.componentInstance, fields);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    el,
    host: fixture.componentInstance,
    picture: el.querySelector('img.avatar-picture') as HTMLImageElement,
  };
}

describe('AvatarPickerComponent', () => {
  it('shows the picture and the cropping camera button, and passes a picked picture on', () => {
    const { fixture, el, host, picture } = render();
    expect([picture.getAttribute('src'), picture.alt]).toEqual(['https://cdn.example/ana.png', 'Ana Gil']);
    const camera = fixture.debugElement.query((d) => d.name === 'app-select-img')
      .componentInstance as SelectImgComponent;
    expect([camera.usingCrop, camera.scssCustom]).toEqual([true, 'icon-camera-avatar']);
    expect(el.querySelector('.avatar-camera ion-spinner')).toBeNull();
    const image: PickedImage = { name: '1.jpg', filePath: 'file:///1.jpg', path: 'http://localhost/1.jpg' };
    // The event is raised on the inner component's debug element, so no real picture is chosen;
    // the same object must come out of the picker's own output.
    fixture.debugElement.query((d) => d.name === 'app-select-img').triggerEventHandler('img', image);
    expect(host.picked).toEqual([image]);
  });

  it('shows a named spinner in place of the camera while busy', () => {
    const { el } = render({ busy: true });
    expect(el.querySelector('app-select-img')).toBeNull();
    expect(el.querySelector('.avatar-camera ion-spinner')!.getAttribute('aria-label')).toBe('Cargando');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('viewable %s: a tap on the picture asks for the viewer %i times', (viewable, views) => {
    // With viewable true the tap takes views from 0 to 1; with false the click still arrives but
    // nothing is emitted, so it stays 0.
    const { host, picture } = render({ viewable });
    picture.click();
    expect(host.views).toBe(views);
    expect(picture.classList.contains('viewable')).toBe(viewable);
  });
});
