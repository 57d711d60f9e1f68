/** A small vector drawing as data: circles and paths in a box of its own units. */
export interface Drawing {
  width: number;
  height: number;
  circles?: { cx: number; cy: number; r: number; fill: string }[];
  paths?: {
    d: string;
    fill?: string;
    stroke?: string;
    strokeWidth?: number;
    strokeLinecap?: 'butt' | 'round' | 'square';
    strokeLinejoin?: 'miter' | 'round' | 'bevel';
  }[];
}
