// The browser resolves the colours itself: each colour of the high-contrast palette is a CSS
// custom property that a `prefers-contrast: more` media query sets, so the style sheets keep one
// value, the switch follows the setting at once, and nothing re-renders.

type Palette<Name extends string> = Readonly<Record<Name, string>>;

/** The custom property that carries a colour's high-contrast value. */
const colorVariable = (name: string): string => `--color-${name}`;

/**
 * Every colour as the style sheets read it: a colour the high-contrast palette changes becomes a
 * reference to its custom property, falling back to the design's value; the others stay as they
 * are. Installs the media rule that gives the properties their values.
 */
export function paletteColors<Name extends string>(design: Palette<Name>, contrast: Partial<Palette<Name>>): Palette<Name> {
  const resolved: Record<string, string> = { ...design };
  const declarations: string[] = [];
  for (const [name, value] of Object.entries(contrast) as [Name, string][]) {
    resolved[name] = `var(${colorVariable(name)}, ${design[name]})`;
    declarations.push(`${colorVariable(name)}: ${value};`);
  }
  installRule(`@media (prefers-contrast: more) { :root { ${declarations.join(' ')} } }`);
  return resolved as Palette<Name>;
}

function installRule(rule: string) {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = 'high-contrast-palette';
  style.textContent = rule;
  document.head.appendChild(style);
}
