/** What a chosen suggestion hands back. */
export interface PlaceChoice {
  /** The full address text of the chosen place. */
  address: string;
}

export interface SuggestionOptions {
  /** The kind of places to suggest, for example ["address"]. */
  types: string[];
  /** Called for each suggestion the user picks. */
  onChoice: (choice: PlaceChoice) => void;
}

/** Stops the suggestions on the element. */
export type DetachSuggestions = () => void;

/**
 * Address suggestions of the maps and places service on a text field. The service's script is loaded
 * only when a maps key is configured; without one the field stays a plain text field.
 */
export abstract class MapsPlacesPort {
  /** Resolves once the suggestions are attached, or at once (doing nothing) when the service is unavailable. */
  abstract attachSuggestions(input: HTMLInputElement, options: SuggestionOptions): Promise<DetachSuggestions>;
}
