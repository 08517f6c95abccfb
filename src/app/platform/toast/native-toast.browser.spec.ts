import type { ToastController } from '@ionic/angular/toast-controller';

import { BrowserNativeToast } from './native-toast.browser';
import type { NativeToastOptions } from './native-toast.port';

/** A kit toast controller that records what it was asked to build, and the element it built. */
function fakeController() {
  const toast = Object.assign(document.createElement('div'), {
    present: vi.fn().mockResolvedValue(undefined),
  });
  const create = vi.fn().mockResolvedValue(toast);
  return { controller: { create } as unknown as ToastController, create, toast };
}

describe('BrowserNativeToast', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)));

  it.each<[string, NativeToastOptions, string, string]>([
    [
      'a bottom toast moves up by its offset',
      { text: 'Hola', duration: 2000, position: 'bottom', positionOffset: 180 },
      'bottom',
      'translateY(-180px)',
    ],
    [
      'a top toast moves down by its offset',
      { text: 'Hola', duration: 2000, position: 'top', positionOffset: 40 },
      'top',
      'translateY(40px)',
    ],
    [
      'a centred toast sits in the middle, unmoved',
      { text: 'Hola', duration: 1000, position: 'center' },
      'middle',
      '',
    ],
  ])('%s', async (_name, options, position, transform) => {
    const { controller, create, toast } = fakeController();
    await new BrowserNativeToast(async () => controller).show(options);
    expect(create).toHaveBeenCalledExactlyOnceWith({
      message: 'Hola',
      duration: options.duration,
      position,
      cssClass: 'native-toast',
    });
    expect(toast.style.transform).toBe(transform);
    expect(toast.present).toHaveBeenCalledOnce();
  });

  it('does not load the kit toast before the first message', async () => {
    const { controller, create } = fakeController();
    const load = vi.fn(async () => controller);
    const port = new BrowserNativeToast(load);
    expect(load).not.toHaveBeenCalled();
    await port.show({ text: 'a', duration: 1, position: 'bottom' });
    expect(create).toHaveBeenCalledOnce();
  });

  it.each([
    ['the kit toast cannot be loaded', () => Promise.reject(new Error('offline'))],
    [
      'the toast cannot be built',
      async () => ({ create: () => Promise.reject(new Error('no')) }) as unknown as ToastController,
    ],
  ])('%s: the failure is only logged', async (_name, load) => {
    await expect(
      new BrowserNativeToast(load).show({ text: 'x', duration: 1, position: 'top' }),
    ).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('FAIL SHOW TOAST', expect.any(Error));
  });
});
