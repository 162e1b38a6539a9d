import {settings} from 'src/app/config/settings';
import {tamblewinEmoji} from 'src/doctor/chatMessage/emoji/stickers';
import {setUpStandIn} from 'test/standIn';

const standIn = setUpStandIn({per: 'file'});

/** The app's picture address, moved onto this stand-in's picture host. */
const onStandIn = (address: string) => `${standIn.server.base}/pictures${address.slice(settings.pictureHost.length)}`;

/**
 * The first bytes of each format as hex, two digits to a byte, keyed by file extension. That is
 * why the check takes head.length / 2 bytes: the 12 digits for gif stand for 6.
 */
const SIGNATURES: Record<string, {type: string; head: string}> = {
  gif: {type: 'image/gif', head: '474946383961'},
  jpg: {type: 'image/jpeg', head: 'ffd8ff'},
  png: {type: 'image/png', head: '89504e47'},
};

describe('the stand-in picture host', () => {
  // Each sticker gives two rows, its animated and its still picture. The part from /emoji/ on
  // serves as the test's name, the full address as its input.
  it.each(tamblewinEmoji.flatMap(s => [s.gifSrc, s.imgSrc]).map(a => [a.slice(a.indexOf('/emoji/')), a]))('serves %s', async (_path, address) => {
    const res = await fetch(onStandIn(address));
    expect(res.status).toBe(200);
    const {type, head} = SIGNATURES[address.slice(address.lastIndexOf('.') + 1)];
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(0, head.length / 2).toString('hex')).toBe(head);
    // an animated picture: more than one frame (graphic control blocks)
    if (type === 'image/gif') expect(bytes.toString('latin1').split('\x21\xf9\x04').length - 1).toBeGreaterThan(1);
  });

  // An unknown name, a name in another folder, another extension, a path that climbs out of the
  // folder, and one without the /pictures prefix. The slashes are written %2F because fetch would
  // otherwise resolve the dots before sending.
  it.each(['/pictures/emoji/tamblewin/nope.gif', '/pictures/emoji/tamblewinimg/great.png', '/pictures/emoji/tamblewin/great.jpg', '/pictures/emoji/tamblewin/..%2F..%2Fserver.gif', '/emoji/tamblewin/great.gif'])(
    'answers 404 for %s',
    async path => {
      expect((await fetch(`${standIn.server.base}${path}`)).status).toBe(404);
    },
  );
});
