/** On phones a registered font is ready to draw. */
export async function loadFontFaces(_families: string[]): Promise<void> {}
