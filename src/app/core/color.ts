/** A colour of the back end's list: garments of the closet and offers of the exchange carry one. */
export interface Color {
  id: number;
  /** The swatch's fill, as a style colour value. */
  hex_code: string;
  /** A picture of the colour, drawn in place of the fill when present. */
  image?: string | null;
  /** The colour's name, where the back end gives one. */
  name?: string;
}
