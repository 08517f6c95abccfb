// Typed in core/, since the stores of two features hold it; the controls keep importing it from here.
export type { Color } from '../../core/color';
