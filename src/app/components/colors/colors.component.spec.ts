/*
 * Checks the colour picker modal from loading its list to closing, with the back end, the toasts,
 * the modal and the alert replaced by mocks. The setup helper creates the component, whose first
 * change detection asks for the colours, and returns the mocks to assert on. A case then chooses a
 * colour or not and closes: a choice goes straight to the modal's dismissal, no choice goes
 * through the alert, whose buttons the case presses by calling their handlers.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { Tools } from '../../services/tools.service';
import { wardrobeService } from '../../services/wardrobe/wardrobe.service';
import { Color } from './color.model';
import { ColorsComponent } from './colors.component';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

const RED: Color = { id: 1, name: 'Rojo', hex_code: '#c62828', image: '' };
const PRINT: Color = {
  id: 2,
  name: 'Estampado',
  hex_code: '#fdf8ef',
  image: 'http://localhost/media/print.svg',
};

/**
 * The answer is a function, so a case can swap the default two colours for a failing stream.
 */
function setUp(answer: () => Observable<Color[]> = () => of([RED, PRINT])) {
  const colors = vi.fn(answer);
  const dismiss = vi.fn().mockResolvedValue(true);
  const alerts: { message: string; buttons: AlertButton[] }[] = [];
  // Keeps the options of each alert instead of drawing it, which gives the cases its message and
  // button handlers.
  const alertCtrl = {
    create: vi.fn(async (options: { message: string; buttons: AlertButton[] }) => {
      alerts.push(options);
      return { present: vi.fn().mockResolvedValue(undefined) };
    }),
  };
  const tools = { presentToastError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ColorsComponent],
    providers: [
      provideTranslateService(),
      { provide: wardrobeService, useValue: { colors } },
      { provide: Tools, useValue: tools },
      { provide: ModalController, useValue: { dismiss } },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  const fixture = TestBed.createComponent(ColorsComponent);
  // The first pass runs ngOnInit before drawing the template, and both kinds of answer arrive
  // synchronously, so the list or the failure toast is in place without waiting.
  fixture.detectChanges();
  return { fixture, picker: fixture.componentInstance, colors, dismiss, alerts, tools };
}

describe('ColorsComponent', () => {
  it('reads the colours once and shows each as its swatch: a picture wins over the fill', () => {
    const { fixture, colors } = setUp();
    expect(colors).toHaveBeenCalledExactlyOnceWith();
    const swatches = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-color-swatch .swatch')];
    expect(swatches.map((s) => s.tagName)).toEqual(['SPAN', 'IMG']);
    expect(swatches[1].getAttribute('src')).toBe(PRINT.image);
    // The browser form of "#c62828": c6 is 198 and 28 is 40.
    expect((swatches[0] as HTMLElement).style.backgroundColor).toBe('rgb(198, 40, 40)');
  });

  it('a choice closes at once with that colour, without asking', async () => {
    const { picker, dismiss, alerts } = setUp();
    // The id is looked up in the loaded list, so 2 yields the whole second colour, and that is
    // what the dismissal carries.
    picker.chosen(2);
    await picker.dissmisModal();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ color: PRINT });
    expect(alerts).toEqual([]);
  });

  it('closing without a choice asks: "Cancelar" keeps the picker open, "Ok" closes it with no colour', async () => {
    const { picker, dismiss, alerts } = setUp();
    await picker.dissmisModal();
    expect(alerts).toHaveLength(1);
    // No dictionary is loaded, so the texts are the translation keys themselves, joined by the
    // line break the component puts in.
    expect(alerts[0].message).toBe('You have not selected any color\nDo you want to go out');
    const [cancel, ok] = alerts[0].buttons;
    expect([cancel.text, cancel.role, ok.text]).toEqual(['Cancel', 'cancel', 'Ok']);
    expect(cancel.handler).toBeUndefined(); // the cancel role only closes the alert
    expect(dismiss).not.toHaveBeenCalled();
    // The handler calls dismiss before it returns, so the next line needs no await.
    ok.handler!();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ color: null });
  });

  it('an id that is not in the list changes nothing', () => {
    const { picker } = setUp();
    // A known colour is chosen first, so the case proves that the unknown id 99 keeps the earlier
    // choice rather than clearing it.
    picker.chosen(1);
    picker.chosen(99);
    expect(picker.color()).toEqual(RED);
  });

  it('a failed list shows its toast, and closing still asks', async () => {
    // The failure path logs the error before showing its toast; this keeps console errors out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, picker, tools, alerts } = setUp(() => throwError(() => ({ status: 500 })));
    expect(tools.presentToastError).toHaveBeenCalledExactlyOnceWith('information not loaded');
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-color-swatch')).toHaveLength(0);
    // With an empty list nothing can have been chosen, so closing takes the same path through the
    // alert.
    await picker.dissmisModal();
    expect(alerts).toHaveLength(1);
  });
});
