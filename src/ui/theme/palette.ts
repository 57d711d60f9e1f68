type Palette<Name extends string> = Readonly<Record<Name, string>>;

// Phones: style sheets copy their colours when they are created, so the palette is chosen before
// the app's modules are evaluated (the entry reads the system's contrast setting first).
let highContrast = false;

/** Chooses the high-contrast palette for every colour read after this call. */
export function chooseHighContrastPalette(on: boolean): void {
  highContrast = on;
}

/** Every colour as the style sheets read it: the design's, or with the high-contrast values over it. */
export function paletteColors<Name extends string>(design: Palette<Name>, contrast: Partial<Palette<Name>>): Palette<Name> {
  return highContrast ? ({ ...design, ...contrast } as Palette<Name>) : { ...design };
}
