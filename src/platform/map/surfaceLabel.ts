import { mapTexts } from './texts';

/** A map surface's spoken name: the map's own (or "map"), then the keyboard hint. */
export const surfaceLabel = (accessibilityLabel: string | undefined) => mapTexts.surfaceLabel(accessibilityLabel ?? mapTexts.map);
