/*
 * Checks that the glyph table and the list of icon names agree, then that a rendered icon shows
 * the right character in the right font.
 */
import { render, screen } from '@testing-library/react-native';

import glyphs from '../../assets/icons/glyphs.json';
import { CustomIcons } from './CustomIcons';
import { customIconNames } from './customIconNames';

describe('glyph table', () => {
  test('has the font definition of the icon font', () => {
    expect(glyphs).toMatchObject({ css_prefix_text: 'icon-', css_use_suffix: false, hinting: true, units_per_em: 1000, ascent: 850 });
  });

  test('holds exactly the named icons, on consecutive code points from U+E800', () => {
    expect(glyphs.glyphs.map((glyph) => glyph.css)).toEqual(customIconNames);
    // Order matters as much as content: a name's position gives its code point, so index 10 is
    // 0xe80a. Inserting a name in the middle shifts all later ones.
    expect(glyphs.glyphs.map((glyph) => glyph.code)).toEqual(customIconNames.map((_, index) => 0xe800 + index));
  });

  test('every glyph is a selected custom outline with a unique id', () => {
    for (const glyph of glyphs.glyphs) {
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, svg: { width: 1000 } });
      // Outlines may use only absolute move, line, curve and close commands, and must end closed.
      expect(glyph.svg.path).toMatch(/^M[\d\sMLCZ.-]+Z$/);
      expect(glyph.search).toContain(glyph.css);
    }
    // A set drops duplicates, so equal sizes prove the ids unique.
    expect(new Set(glyphs.glyphs.map((glyph) => glyph.uid)).size).toBe(glyphs.glyphs.length);
  });
});

test('an icon is drawn as its code point in the icon font', () => {
  render(<CustomIcons name="about-us" size={24} color="#009B7F" testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon).toHaveTextContent(String.fromCodePoint(0xe80a));
  expect(icon).toHaveStyle({ fontFamily: 'CustomIcons', fontSize: 24, color: '#009B7F' });
});
