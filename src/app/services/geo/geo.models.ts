/** One entry of the back end's country list. */
export interface Country {
  id: number;
  name: string;
}

/** One entry of a country's city list. */
export interface City {
  id: number;
  name: string;
  state_name: string | null;
}
