/** One entry of a back-end option list: `id` is what a control takes and the form sends, `name` the text shown. */
export interface NamedOption {
  id: number;
  name: string;
}
