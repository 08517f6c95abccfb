import { describe, expect, it, vi } from 'vitest';

import { BrowserMapsPlaces } from './maps-places.browser';
import { FakeMapsPlaces } from './maps-places.fake';

/** A stand-in for the places library of the loaded script. */
function placesHost() {
  const created: {
    input: HTMLInputElement;
    options: { types: string[] };
    fire: () => void;
    removed: boolean;
  }[] = [];
  // Shared by every autocomplete of one host: set it before firing, because the handler under test
  // reads it through getPlace at that moment.
  let place: { formatted_address?: string; name?: string } | undefined;
  class Autocomplete {
    private handler?: () => void;
    constructor(input: HTMLInputElement, options: { types: string[] }) {
      // fire looks the handler up when it is called, so the record can be made before any listener
      // is added; firing without one does nothing.
      const record = { input, options, fire: () => this.handler?.(), removed: false };
      created.push(record);
      // Assigned in the constructor so that remove can reach this instance's record through the
      // closure. The event name is ignored.
      this.addListener = (_event: string, handler: () => void) => {
        this.handler = handler;
        return { remove: () => (record.removed = true) };
      };
    }
    addListener!: (event: string, handler: () => void) => { remove(): void };
    getPlace() {
      return place;
    }
  }
  const host = { google: { maps: { places: { Autocomplete } } } };
  return { host, created, setPlace: (p: typeof place) => (place = p) };
}

describe('the browser address suggestions', () => {
  it('do nothing and add no script without a maps key', async () => {
    const doc = document.implementation.createHTMLDocument('app');
    const { host, created } = placesHost();
    const onChoice = vi.fn();
    // The host already offers the library, so the empty key alone must keep it from being used.
    const detach = await new BrowserMapsPlaces('', doc, host).attachSuggestions(
      document.createElement('input'),
      {
        types: ['address'],
        onChoice,
      },
    );
    expect(created).toEqual([]);
    expect(doc.getElementById('maps-script')).toBeNull();
    expect(() => detach()).not.toThrow();
  });

  it('attach the places autocomplete of the loaded script and hand on the chosen address', async () => {
    const { host, created, setPlace } = placesHost();
    const input = document.createElement('input');
    const onChoice = vi.fn();
    const detach = await new BrowserMapsPlaces('key', document, host).attachSuggestions(input, {
      types: ['address'],
      onChoice,
    });

    expect(created).toHaveLength(1);
    expect(created[0].input).toBe(input);
    expect(created[0].options).toEqual({ types: ['address'] });

    setPlace({ formatted_address: 'Cra. 43A #1-50, Medellín, Antioquia, Colombia', name: 'Cra. 43A #1-50' });
    created[0].fire();
    // Without a formatted address the name is handed on instead.
    setPlace({ name: 'El Poblado' });
    created[0].fire();
    // A place without any address text (the user pressed enter on her own text) changes nothing.
    setPlace(undefined);
    created[0].fire();
    expect(onChoice.mock.calls).toEqual([
      [{ address: 'Cra. 43A #1-50, Medellín, Antioquia, Colombia' }],
      [{ address: 'El Poblado' }],
    ]);

    // The host has no maps event object, so this also shows that detaching copes without
    // clearInstanceListeners.
    detach();
    expect(created[0].removed).toBe(true);
  });

  it('wait for the script the start page added, and give up quietly when it fails to load', async () => {
    const doc = document.implementation.createHTMLDocument('app');
    const tag = doc.createElement('script');
    tag.id = 'maps-script';
    doc.head.appendChild(tag);
    // With no library on the host, the load has to wait for an event from the tag.
    const host: { google?: unknown } = {};
    // Not awaited yet: the promise settles only after the event below. The call runs up to its
    // first await at once, so the tag's listeners are in place before the event is sent.
    const pending = new BrowserMapsPlaces('key', doc, host as never).attachSuggestions(
      document.createElement('input'),
      {
        types: ['address'],
        onChoice: vi.fn(),
      },
    );
    tag.dispatchEvent(new Event('error'));
    const detach = await pending;
    expect(() => detach()).not.toThrow();
  });

  it('attach once the script has loaded', async () => {
    const doc = document.implementation.createHTMLDocument('app');
    const tag = doc.createElement('script');
    tag.id = 'maps-script';
    doc.head.appendChild(tag);
    const { host, created } = placesHost();
    // The same object is filled in later; the code under test keeps the reference and reads google
    // from it afresh.
    const late: { google?: unknown } = {};
    const pending = new BrowserMapsPlaces('key', doc, late as never).attachSuggestions(
      document.createElement('input'),
      {
        types: ['address'],
        onChoice: vi.fn(),
      },
    );
    // Must come before the load event, whose handler looks for the library straight away and would
    // otherwise resolve to undefined.
    late.google = host.google;
    tag.dispatchEvent(new Event('load'));
    await pending;
    expect(created).toHaveLength(1);
  });
});

describe('the fake address suggestions', () => {
  it('record each request and play a chosen suggestion back until detached', async () => {
    const fake = new FakeMapsPlaces();
    const input = document.createElement('input');
    input.name = 'address';
    const onChoice = vi.fn();
    const detach = await fake.attachSuggestions(input, { types: ['address'], onChoice });
    expect(fake.calls).toEqual([{ types: ['address'], inputName: 'address' }]);
    fake.choose('Calle 10 # 5-20');
    detach();
    // Nobody is attached any more, so this second choice must not appear among the calls.
    fake.choose('Otra');
    expect(onChoice.mock.calls).toEqual([[{ address: 'Calle 10 # 5-20' }]]);
  });
});
