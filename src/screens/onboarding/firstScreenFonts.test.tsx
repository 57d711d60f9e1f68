// The web page draws its first screens with subsets of the Vazir faces made from
// src/assets/fonts/firstScreenTexts.json (scripts/first-screen-fonts.mjs, whose --check keeps the
// subsets in step with that list). Here every character those screens draw, face by face, must be
// in the list, so that no glyph is missing before the whole faces arrive.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import firstScreenTexts from '../../assets/fonts/firstScreenTexts.json';
import { AppErrorBoundary } from '../../app/AppErrorBoundary';
import { StateStore } from '../../store/store';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { flush, renderInStack } from '../../test/renderInStack';
import { SimpleToast } from '../../ui/toast/SimpleToast';
import { LoadingScreen } from './LoadingScreen';
import { SignInScreen } from './SignInScreen';

/**
 * Maps a face name to the distinct characters drawn in it. The same map can be passed through
 * several renders to gather them all.
 */
type Drawn = Map<string, Set<string>>;
/** A host element of the rendered tree, as the test renderer hands it out. */
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

/**
 * Joins the texts of each face and splits them into distinct characters: ['ab', 'bc'] becomes the
 * set a, b, c.
 */
const covered: Record<string, Set<string>> = Object.fromEntries(
  Object.entries(firstScreenTexts).map(([face, texts]) => [face, new Set([...texts.join('')])]),
);

/**
 * Takes the first family of a CSS-like list without its quotes, so '"Vazir-Bold-FD-WOL",
 * sans-serif' gives Vazir-Bold-FD-WOL. An undefined family stays undefined, which lets the caller
 * fall back to the inherited face.
 */
const faceOf = (family: string | undefined) => family?.split(',')[0].replace(/["']/g, '').trim();

function addText(drawn: Drawn, face: string | undefined, text: string) {
  // Text with no face, neither its own nor inherited, is left out of the check.
  if (!face || text === '') return;
  const characters = drawn.get(face) ?? new Set<string>();
  // Iterating a string goes by code point, as the spread that builds covered does, so both sides
  // compare the same units.
  for (const character of text) characters.add(character);
  drawn.set(face, characters);
}

/** The characters a rendered tree draws, by the face each text is set in (nested texts inherit it). */
function collect(node: HostNode | HostNode[] | string | null, drawn: Drawn, inherited?: string): Drawn {
  // A tree that renders nothing is null, several roots come as an array, and text comes as plain
  // strings; each shape is handled before node.props is read.
  if (node === null) return drawn;
  if (Array.isArray(node)) {
    node.forEach((child) => collect(child, drawn, inherited));
    return drawn;
  }
  if (typeof node === 'string') {
    addText(drawn, inherited, node);
    return drawn;
  }
  const style = StyleSheet.flatten(node.props.style as TextStyle | undefined);
  // A text's own family wins over the one handed down, so a nested text in another face is counted
  // under that face.
  const face = faceOf(style?.fontFamily) ?? inherited;
  // An input keeps its text in props, not in children. Placeholder and value are both counted,
  // even though only one shows at a time.
  if (node.type === 'TextInput') {
    addText(drawn, face, String(node.props.placeholder ?? ''));
    addText(drawn, face, String(node.props.value ?? ''));
  }
  // Only a Text hands its face down. Any other element passes on what it received, because a font
  // family set on a View does not reach the texts inside it.
  (node.children ?? []).forEach((child) => collect(child, drawn, node.type === 'Text' ? face : inherited));
  return drawn;
}

/**
 * Reads the latest render. Without an argument it starts a fresh map; with one it adds to what
 * earlier states drew.
 */
const drawnNow = (drawn: Drawn = new Map()) => collect(screen.toJSON() as HostNode | HostNode[] | null, drawn);

/**
 * Returns the uncovered characters by face, so a failing comparison with {} prints exactly which
 * glyphs to look at.
 */
function missing(drawn: Drawn): Record<string, string> {
  const gaps: Record<string, string> = {};
  for (const [face, characters] of drawn) {
    // A face that has no entry in the list covers nothing, so all its characters count as absent.
    const absent = [...characters].filter((character) => !covered[face]?.has(character));
    if (absent.length > 0) gaps[face] = absent.join('');
  }
  return gaps;
}

const fetchNetwork = NetInfo.fetch as jest.Mock;
const net = (connected: boolean) => ({ type: 'wifi', isConnected: connected, isInternetReachable: connected, details: null });
let server: FakeApi;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeApi({});
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('the first screens draw only characters of their font subsets', () => {
  test.each([
    { state: 'reachable', connected: true },
    { state: 'offline, with the no-internet notice', connected: false },
  ])('Loading, $state', async ({ connected }) => {
    fetchNetwork.mockResolvedValue(net(connected));
    await renderInStack({ Loading: LoadingScreen });
    const drawn = drawnNow();
    // An empty map would have no gaps either; this proves that bold text was really collected.
    expect([...drawn.keys()]).toContain('Vazir-Bold-FD-WOL');
    expect(missing(drawn)).toEqual({});
  });

  test('SignIn, with a typed number and its two refusals', async () => {
    await renderInStack({ SignIn: SignInScreen });
    const drawn = drawnNow();
    // The number mixes Persian and Latin digits, so what the field shows for both kinds is
    // checked.
    fireEvent.changeText(screen.getByLabelText('شمارهی موبایل خود را وارد کنید'), '۰۹۱۲۱۲3456');
    await flush();
    drawnNow(drawn);
    const toasts: string[] = [];
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    // Read straight after the press, because the next refusal is read from the same place in the
    // store.
    toasts.push(StateStore.getState().appReducer.toastMessage.title);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    toasts.push(StateStore.getState().appReducer.toastMessage.title);
    await flush();
    // The set avoids drawing the same title twice. Each render replaces what screen shows, while
    // drawn keeps the characters of the form.
    for (const title of new Set(toasts)) {
      render(<SimpleToast title={title} />);
      drawnNow(drawn);
    }
    // An empty title adds no characters and would slip through the gap check unnoticed.
    expect(toasts.every((title) => title.length > 0)).toBe(true);
    expect(missing(drawn)).toEqual({});
  });

  test('the notice of a start that fails', () => {
    const Failing = () => {
      throw new Error('start failed');
    };
    // React logs an error caught by a boundary; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary>
        <Failing />
        <Text>never drawn</Text>
      </AppErrorBoundary>,
    );
    expect(missing(drawnNow())).toEqual({});
  });

  test("the page's own shell: its wordmark in the bold face, its other texts in the text face", () => {
    const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    const shell = page.slice(page.indexOf('<div id="app-shell">'), page.indexOf('</body>'));
    const wordmark = shell.match(/class="text wordmark"[^>]*data-text="([^"]*)"/)?.[1] ?? '';
    // The pattern finds the wordmark's text as well, so it is filtered out by value and not
    // counted in the text face.
    const others = [...shell.matchAll(/data-text="([^"]*)"/g)].map((found) => found[1]).filter((text) => text !== wordmark);
    // Drops svg and script elements with their contents, and comments, then turns tags into
    // spaces: '<p>a</p><script>b</script>' leaves only 'a' and blanks.
    const notices = shell
      .replace(/<(svg|script)[\s\S]*?<\/\1>|<!--[\s\S]*?-->/g, '')
      .replace(/<[^>]*>/g, ' ');
    const drawn: Drawn = new Map();
    addText(drawn, 'Vazir-Bold-FD-WOL', wordmark);
    addText(drawn, 'Vazir-Medium-FD-WOL', [...others, notices.replace(/\s+/g, ' ')].join(''));
    // If the pattern finds no wordmark the fallback is an empty string, which fails here instead
    // of passing with nothing checked.
    expect(wordmark).toBe('زلوان');
    expect(others).toContain('زلوان؛ کسب درآمد از هر خرید');
    expect(missing(drawn)).toEqual({});
  });
});
