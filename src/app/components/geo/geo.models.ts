// The records are typed beside the geo service; they are still found here under their old name.
export type { City, Country } from '../../services/geo/geo.models';
