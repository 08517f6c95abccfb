/*
 * Connects a text field to the places autocomplete once its script is ready. Attaching first waits
 * for the library, then creates one autocomplete per call and passes chosen addresses to the
 * caller. Without a key, a script tag or a successful load, the caller gets a detach function that
 * does nothing, so it need not tell the cases apart.
 */
import { installStartPageSettings } from '../../config/start-page';
import { logger } from '../../core/logger';
import type { DetachSuggestions, MapsPlacesPort, SuggestionOptions } from './maps-places.port';

/** The little of the places script that is used here. */
interface PlacesAutocomplete {
  addListener(event: string, handler: () => void): { remove(): void };
  getPlace(): { formatted_address?: string; name?: string } | undefined;
}

interface PlacesLibrary {
  Autocomplete: new (input: HTMLInputElement, options: { types: string[] }) => PlacesAutocomplete;
}

interface MapsHost {
  google?: { maps?: { places?: PlacesLibrary; event?: { clearInstanceListeners(target: unknown): void } } };
}

const SCRIPT_ID = 'maps-script';
const noop: DetachSuggestions = () => undefined;

/** Uses the places autocomplete of the script that the start page loads when a maps key is set. */
export class BrowserMapsPlaces implements MapsPlacesPort {
  /**
   * Shared by all calls on this instance, so the script's listeners are added once. An undefined
   * result is kept as well: after a failed load, later calls do not try again.
   */
  private loading?: Promise<PlacesLibrary | undefined>;

  constructor(
    private readonly mapsKey: string,
    private readonly doc: Document = document,
    private readonly host: MapsHost = globalThis as unknown as MapsHost,
  ) {}

  async attachSuggestions(
    input: HTMLInputElement,
    { types, onChoice }: SuggestionOptions,
  ): Promise<DetachSuggestions> {
    const places = await this.load();
    if (!places) return noop;
    const autocomplete = new places.Autocomplete(input, { types });
    const listener = autocomplete.addListener('place_changed', () => {
      const place = autocomplete.getPlace();
      // An empty formatted address also falls through to the name; with neither, onChoice is not
      // called.
      const address = place?.formatted_address || place?.name;
      if (address) onChoice({ address });
    });
    return () => {
      listener.remove();
      this.host.google?.maps?.event?.clearInstanceListeners(autocomplete);
    };
  }

  /** The places library, waiting for the script when it is still loading; undefined without a key or on failure. */
  private load(): Promise<PlacesLibrary | undefined> {
    if (!this.mapsKey) return Promise.resolve(undefined);
    this.loading ??= new Promise<PlacesLibrary | undefined>((resolve) => {
      const ready = () => this.host.google?.maps?.places;
      // A script that has already finished fires no further load event, so waiting for one here
      // would never end.
      if (ready()) return resolve(ready());
      installStartPageSettings(this.doc);
      const script = this.doc.getElementById(SCRIPT_ID);
      if (!script) return resolve(undefined);
      // The library is looked up again when the event fires, since it did not exist when the
      // listener was added. If the script loaded without it, this resolves to undefined.
      script.addEventListener('load', () => resolve(ready()), { once: true });
      script.addEventListener(
        'error',
        () => {
          logger.error('FAIL LOAD MAPS SCRIPT');
          resolve(undefined);
        },
        { once: true },
      );
    });
    return this.loading;
  }
}
