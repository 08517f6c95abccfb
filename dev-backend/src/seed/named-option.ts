/** An entry of an option list as the back end serves it: an id and a name. */
export interface NamedOption {
  id: number;
  name: string;
}

/** A list of options numbered from 1 in the order given. */
export const namedOptions = (...names: string[]): NamedOption[] =>
  names.map((name, i) => ({ id: i + 1, name }));
