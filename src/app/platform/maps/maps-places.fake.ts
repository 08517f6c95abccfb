import type { DetachSuggestions, MapsPlacesPort, PlaceChoice, SuggestionOptions } from './maps-places.port';

/** Offers no suggestions; records each request, and `choose` plays a picked suggestion back. */
export class FakeMapsPlaces implements MapsPlacesPort {
  readonly calls: { types: string[]; inputName: string }[] = [];
  private readonly listeners: ((choice: PlaceChoice) => void)[] = [];

  async attachSuggestions(
    input: HTMLInputElement,
    { types, onChoice }: SuggestionOptions,
  ): Promise<DetachSuggestions> {
    this.calls.push({ types: [...types], inputName: input.name });
    this.listeners.push(onChoice);
    return () => {
      const index = this.listeners.indexOf(onChoice);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** As if the user picked a suggestion on every attached field. */
  choose(address: string): void {
    for (const listener of [...this.listeners]) listener({ address });
  }
}
