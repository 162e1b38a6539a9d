/*
 * Draws the icon components into a test tree and checks them against the picture table, then reads
 * the same SVG documents as plain text and compares their embedded PNG bytes with the picture
 * files on disk. The SVG library keeps its real behaviour, but its parser and drawing component
 * are wrapped in mocks so that calls can be counted. Each icon holds its parsed document for as
 * long as the module lives, so tests share that state: q9 must not be drawn before the test that
 * counts its reads.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import type {ComponentType} from 'react';
import {render, screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import * as svg from 'react-native-svg';
import * as icons from '../IconFont';
import {ICON_DOCUMENTS, IconFont, type EmojiIconProps} from '../IconFont';
import {ICON_PICTURES} from '../iconPictures';

// Jest's Babel transform lifts this call above the imports, so the icon module gets the wrapped
// functions too. Both wrappers run the real implementation, which is why the tests can still look
// at real output.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return {...actual, SvgAst: jest.fn(actual.SvgAst), parse: jest.fn(actual.parse)};
});
const svgAst = svg.SvgAst as unknown as jest.Mock;
const parse = svg.parse as unknown as jest.Mock;

type Drawn = {view: ReactTestRendererJSON['props']; image: ReactTestRendererJSON['props'] & {src: {uri: string}}};

/**
 * Searches depth first and gives the first image in tree order. Text children are passed over, and
 * a node whose children are null counts as a leaf.
 */
function findImage(node: ReactTestRendererJSON): ReactTestRendererJSON | undefined {
  if (node.type === 'RNSVGImage') return node;
  return (node.children ?? []).map(c => (typeof c === 'string' ? undefined : findImage(c))).find(Boolean);
}

/** The vector view on the screen and the one picture it draws. */
function drawn(): Drawn {
  const root = screen.toJSON() as ReactTestRendererJSON;
  // A fragment would come back as an array, which has no type, so this also proves that a single
  // root was drawn.
  expect(root.type).toBe('RNSVGSvgView');
  return {view: root.props, image: findImage(root)!.props as Drawn['image']};
}

/**
 * Icon names count from 1 and the table from 0, so q8 is ICON_PICTURES[7].
 */
const pictureOf = (n: number) => ICON_PICTURES[n - 1];
const uriOf = (n: number) => `data:image/png;base64,${pictureOf(n).png}`;

describe('IconFont', () => {
  it.each([1, 8, 60])('draws the icon q%i at 18 points by default, its picture in its box', async n => {
    await render(<IconFont name={`q${n}`} />);
    const {view, image} = drawn();
    // Only the outer size follows the 18 points; the view box stays at 56 units, so one unit is
    // drawn at 18/56, about 0.32 points.
    expect(view).toMatchObject({width: 18, height: 18, vbWidth: 56, vbHeight: 56});
    const {x, y, width, height} = pictureOf(n);
    expect(image).toMatchObject({x, y, width, height, src: {uri: uriOf(n)}});
  });

  // Covers no name, both sides of the range, near misses in padding, case and spacing, and names
  // that a plain object would inherit. The lookup is an exact Map get, so none of them finds an
  // icon.
  it.each([undefined, '', 'q0', 'q61', 'q01', 'Q1', ' q1', 'q1 ', 'q', 'constructor', 'toString'])('draws nothing for the name %p', async name => {
    await render(<IconFont name={name} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws at the given size, hands other inputs on (an explicit height wins), and ignores colour', async () => {
    // The size first sets 36 by 36, then the explicit height replaces its half, leaving 36 by 20.
    await render(<IconFont name="q38" size={36} height={20} style={{marginTop: 2}} testID="chat.text.emoji" />);
    const {view, image} = drawn();
    expect(view).toMatchObject({width: 36, height: 20, vbWidth: 56, testID: 'chat.text.emoji'});
    // The name only picks the icon and is taken off before the other props are handed on.
    expect(view.name).toBeUndefined();
    expect(view.style).toEqual(expect.arrayContaining([{marginTop: 2}]));
    // The image keeps its box in document units; only the view around it is scaled.
    expect(image).toMatchObject({x: 0, y: 12, width: 54, height: 31});

    // Comparing whole trees shows that the colour leaves no trace on the view or on the picture.
    await render(<IconFont name="q38" size={36} />);
    const plain = screen.toJSON();
    await render(<IconFont name="q38" size={36} color="red" />);
    expect(screen.toJSON()).toEqual(plain);
  });

  it('draws again only when an input changes', async () => {
    // Earlier tests drew through the same mock, so the count has to start again from zero.
    svgAst.mockClear();
    const style = {marginTop: 2};
    await render(<IconFont name="q5" style={style} />);
    await screen.rerender(<IconFont name="q5" style={style} />);
    expect(svgAst).toHaveBeenCalledTimes(1);
    // The memo compares props by identity, so a new style object with equal content still draws
    // again.
    await screen.rerender(<IconFont name="q5" style={{marginTop: 2}} />);
    expect(svgAst).toHaveBeenCalledTimes(2);
    await screen.rerender(<IconFont name="q6" style={{marginTop: 2}} />);
    expect(svgAst).toHaveBeenCalledTimes(3);
  });

  it("reads an icon's document once, however many texts draw it", async () => {
    const readsOf = (name: string) => parse.mock.calls.filter(([doc]) => doc === ICON_DOCUMENTS.get(name)).length;
    // Nothing above draws q9, and loading the module only builds its document text, so parsing has
    // not happened yet.
    expect(readsOf('q9')).toBe(0);
    await render(
      <>
        <IconFont name="q9" />
        <IconFont name="q9" size={30} />
      </>,
    );
    // A third drawing in a fresh tree: the parsed document belongs to the icon, not to a mounted
    // instance, so the count stays at one.
    await render(<IconFont name="q9" />);
    expect(readsOf('q9')).toBe(1);
    const {image} = drawn();
    expect(image).toMatchObject({src: {uri: uriOf(9)}});
  });
});

/** The one <image> of an icon document and everything else it holds. */
function parseDocument(doc: string) {
  // The dot stops at line breaks, so the document has to be a single line. Text that does not
  // match gives empty results, and the caller's expectations then fail.
  const root = /^<svg ([^>]*)>(.*)<\/svg>$/.exec(doc);
  // Values stay text, hence the comparisons with '56' and the Number conversion in the tests.
  const attrs = (s: string) => Object.fromEntries([...s.matchAll(/([\w:-]+)="([^"]*)"/g)].map(m => [m[1], m[2]]));
  const images = [...(root?.[2] ?? '').matchAll(/<image ([^>]*)\/>/g)];
  return {svg: attrs(root?.[1] ?? ''), images: images.map(m => attrs(m[1])), rest: (root?.[2] ?? '').replace(/<image [^>]*\/>/g, '')};
}

// The count is written out rather than taken from the table, so a table that lost a picture fails
// here; one with a 61st fails in the q61 case above.
describe.each(Array.from({length: 60}, (_, i) => i + 1))('emoji icon q%i', n => {
  const name = `q${n}`;

  it('is one 56-unit document drawing one PNG, pixel for unit, inside the square', () => {
    const {svg: root, images, rest} = parseDocument(ICON_DOCUMENTS.get(name) ?? '');
    expect(root).toMatchObject({width: '56', height: '56', viewBox: '0 0 56 56'});
    expect(images).toHaveLength(1);
    expect(rest).toBe('');
    const [x, y, width, height] = ['x', 'y', 'width', 'height'].map(k => Number(images[0][k]));
    expect(x).toBeGreaterThanOrEqual(0);
    expect(y).toBeGreaterThanOrEqual(0);
    expect(x + width).toBeLessThanOrEqual(56);
    expect(y + height).toBeLessThanOrEqual(56);
    expect(images[0].href.startsWith('data:image/png;base64,')).toBe(true);
    const png = Buffer.from(images[0].href.slice('data:image/png;base64,'.length), 'base64');
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // so the width stands at byte 16 and the height at byte 20, both big-endian.
    expect({width: png.readUInt32BE(16), height: png.readUInt32BE(20)}).toEqual({width, height});
    expect(Math.max(width, height)).toBeLessThanOrEqual(54);
    // the picture resource of the code is the same art
    expect(readFileSync(join(__dirname, '..', 'emojiFile', `${name}.png`)).equals(png)).toBe(true);
  });

  it(`IconQ${n} draws that document`, async () => {
    // The IconQ exports are bound by position, so a name out of order in that list would show
    // another icon's picture here.
    const Icon = (icons as unknown as Record<string, ComponentType<EmojiIconProps>>)[`IconQ${n}`];
    await render(<Icon />);
    expect(drawn().image.src.uri).toBe(uriOf(n));
    expect(drawn().view).toMatchObject({width: 18, height: 18});
  });
});

describe('picture boxes', () => {
  it.each([
    {name: 'q38', box: {x: '0', y: '12', width: '54', height: '31'}, why: 'starts at the left edge'},
    {name: 'q2', box: {x: '15', y: '3', width: '26', height: '49'}, why: 'is the narrowest'},
    {name: 'q10', box: {x: '3', y: '2', width: '53', height: '54'}, why: 'reaches the right and bottom edges'},
  ])('$name $why', ({name, box}) => {
    // For q10 the sums are 3 + 53 = 56 and 2 + 54 = 56, exactly the side of the square.
    expect(parseDocument(ICON_DOCUMENTS.get(name)!).images[0]).toMatchObject(box);
  });

  it('the narrowest box is 26 wide', () => {
    expect(Math.min(...ICON_PICTURES.map(p => p.width))).toBe(26);
  });
});
