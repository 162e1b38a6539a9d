/*
 * Checks the sticker table as data, then the component that draws from it. Expected addresses are
 * built from an environment variable while the table builds its own from the app settings, so the
 * two must name the same host.
 */
import {render, screen} from '@testing-library/react-native';
import {renderTamblewinEmoji, tamblewinEmoji} from '../stickers';
import {TamblewinSticker} from '../TamblewinSticker';

const HOST = process.env.EXPO_PUBLIC_PICTURE_HOST;

describe('mascot stickers', () => {
  it('are 13 distinct codes of the form "[" word "岑宝]", each with an animated picture', () => {
    // Without a host the templates below would hold the word "undefined", so its absence has to
    // fail first.
    expect(HOST).toMatch(/^http/);
    const keys = tamblewinEmoji.map(s => s.key);
    expect(new Set(keys).size).toBe(13);
    for (const s of tamblewinEmoji) {
      expect(s.key).toMatch(/^\[[\u4e00-\u9fa5]+岑宝\]$/);
      expect(renderTamblewinEmoji[s.key]).toBe(s.gifSrc);
    }
    // Also rules out a repeated code, which the set above would hide: the record would then have
    // fewer keys than the list.
    expect(Object.keys(renderTamblewinEmoji)).toEqual(keys);
  });

  it('finds "[赞岑宝]" at the picture host', () => {
    expect(renderTamblewinEmoji['[赞岑宝]']).toBe(`${HOST}/emoji/tamblewin/great.gif`);
  });

  // Lookup neither trims nor searches inside a text, so two codes in a row find nothing. The last
  // names would be found on an ordinary object.
  it.each([' [赞岑宝]', '[赞岑宝] ', '[赞]', '[赞岑宝', '赞岑宝]', '[赞岑宝][赞岑宝]', '[哈哈岑宝]', '', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'finds nothing for %p',
    text => {
      expect(renderTamblewinEmoji[text]).toBeUndefined();
    },
  );

  it('titles are the code word, but for two longer ones', () => {
    const titles = Object.fromEntries(tamblewinEmoji.map(s => [s.key, s.title]));
    expect(titles['[管住嘴岑宝]']).toBe('管住嘴迈开腿');
    expect(titles['[涨知识岑宝]']).toBe('涨知识了');
    const others = tamblewinEmoji.filter(s => !['[管住嘴岑宝]', '[涨知识岑宝]'].includes(s.key));
    // 13 stickers less the two exceptions.
    expect(others).toHaveLength(11);
    for (const s of others) expect(`[${s.title}岑宝]`).toBe(s.key);
  });

  it('still and animated pictures share a stem; only the first still is a PNG', () => {
    const parts = tamblewinEmoji.map(s => ({
      still: new RegExp(`^${HOST}/emoji/tamblewinimg/([a-z_]+)\\.(png|jpg)$`).exec(s.imgSrc),
      gif: new RegExp(`^${HOST}/emoji/tamblewin/([a-z_]+)\\.gif$`).exec(s.gifSrc),
    }));
    // A still that missed its pattern would give undefined here; the next check catches that, as
    // it expects a file type from all 13.
    for (const {still, gif} of parts) expect(still?.[1]).toBe(gif?.[1]);
    expect(parts.map(p => p.still?.[2])).toEqual(['png', ...Array(12).fill('jpg')]);
    expect(parts[0].gif?.[1]).toBe('compare_heart');
  });
});

describe('TamblewinSticker', () => {
  it('shows the animated picture of a code, 160 by 160', async () => {
    await render(<TamblewinSticker code="[好的岑宝]" testID="chat.card.sticker" />);
    const picture = screen.getByTestId('chat.card.sticker');
    // The component passes one source object, but the view found by the test ID holds a list.
    expect(picture.props.source).toEqual([{uri: `${HOST}/emoji/tamblewin/ok.gif`}]);
    expect(picture).toHaveStyle({width: 160, height: 160});
  });

  it('keeps an empty square of the same size for a sticker-like text that is no code', async () => {
    await render(<TamblewinSticker code="[哈哈岑宝]" testID="chat.card.sticker" />);
    const box = screen.getByTestId('chat.card.sticker');
    // An unknown code draws a plain view, which has no source, yet the message keeps its space.
    expect(box.props.source).toBeUndefined();
    expect(box).toHaveStyle({width: 160, height: 160});
  });
});
