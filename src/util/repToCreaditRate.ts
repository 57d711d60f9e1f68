/** Toman per point, for the preview in the conversion dialog only: the server does the actual crediting. */
export function repToCreaditRate(): number {
  return 3.5;
}
