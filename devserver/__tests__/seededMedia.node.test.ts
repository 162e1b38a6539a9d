/*
 * Checks that the pictures and videos named in the seeds can be fetched, and that a picture sent
 * in a chat is stored and served back. Addresses are gathered while the cases are being declared,
 * by walking the fixture exports, so there is one case per distinct address. The later tests go
 * through GraphQL instead and look at the addresses as the app receives them.
 */
import {insertImageMessages, queryMessages} from 'src/doctor/chatMessage/documents';
import {getDoctorPackage, getWorkById} from 'src/doctor/knowledge/documents';
import {setUpStandIn} from 'test/standIn';
import {appEnv} from '../../scripts/appEnv';
import * as agreements from '../fixtures/agreements';
import * as archive from '../fixtures/archive';
import * as chatHistory from '../fixtures/chatHistory';
import * as clinic from '../fixtures/clinic';
import * as clusters from '../fixtures/clusters';
import * as content from '../fixtures/content';
import * as inHospital from '../fixtures/inHospital';
import * as me from '../fixtures/me';
import * as patientRecords from '../fixtures/patientRecords';
import * as patients from '../fixtures/patients';
import * as professionals from '../fixtures/professionals';
import * as videos from '../fixtures/videos';
import {noticesSeed} from '../features/notices';

const standIn = setUpStandIn({per: 'file'});

/** Keys under which a seed holds a picture or a video (video messages keep theirs as a file's `url`). */
const PICTURE_KEY = /avatar|thumb|picture|image|img|photo|cover|^detailUrl$|^url$|videoSources/i;

/**
 * Every picture and video address in the seeds: what the fixture modules export (seed builders
 * that take no arguments are called), walked to the leaves. A data address counts too, so a seed
 * cannot slip back to a picture the stand-in does not serve.
 */
function seededAddresses(): string[] {
  const found = new Set<string>();
  // Stops the walk from looping on records that refer to each other and from repeating shared
  // ones.
  const seen = new Set<unknown>();
  const walk = (v: unknown, key: string): void => {
    if (typeof v === 'string') {
      // The key pattern matches inside names and ignores case, so `giftThumbnailUrl` counts
      // through "thumb", while `url` must be the whole key. Empty strings are left out, as they
      // name no picture.
      if (v && (PICTURE_KEY.test(key) || v.startsWith('data:'))) found.add(v);
      return;
    }
    if (!v || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    // Array entries have the keys "0", "1" and so on, which say nothing about content, so items
    // keep the key of their array: each text in `pictures: [...]` is tested as `pictures`.
    for (const [k, child] of Object.entries(v)) walk(child, Array.isArray(v) ? key : k);
  };
  const modules = [agreements, archive, chatHistory, clinic, clusters, content, inHospital, me, patientRecords, patients, professionals, videos];
  for (const m of modules) {
    // `v.length` counts the parameters before the first default or rest one, so a builder whose
    // parameters all have defaults is called too. One that needs arguments stays a function, which
    // the walk passes over. The export's name serves as the first key.
    for (const [name, v] of Object.entries(m)) walk(typeof v === 'function' && v.length === 0 ? v() : v, name);
  }
  walk(noticesSeed(), 'notices');
  return [...found];
}

/**
 * The base is read when a case runs, not when it is declared, so case titles show the seed's own
 * path.
 */
const served = (address: string) => (address.startsWith('/') ? `${standIn.server.base}${address}` : address);

describe('the seeded pictures', () => {
  // an empty table fails on its own, so the seeds cannot lose their pictures unnoticed
  it.each(seededAddresses())('%s is served', async address => {
    const res = await fetch(served(address));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^(image|video)\//);
    // A missing header fails as well, because `Number(null)` is 0.
    expect(Number(res.headers.get('content-length'))).toBeGreaterThan(0);
  });

  it('reach the app as whole addresses of the stand-in, nested ones too', async () => {
    const {data} = await standIn.graphql<{getWorkById: {avatar: string; gifts: {giftThumbnailUrl: string}[]; commonComments: {gift: {giftThumbnailUrl: string} | null}[]}}>(
      'carer-1',
      getWorkById,
      {_id: 'work-1', userId: 'carer-1'},
    );
    const work = data!.getWorkById;
    // A comment without a gift adds nothing: the empty array disappears in `flatMap`.
    const addresses = [work.avatar, ...work.gifts.map(g => g.giftThumbnailUrl), ...work.commonComments.flatMap(c => (c.gift ? [c.gift.giftThumbnailUrl] : []))];
    const packages = (await standIn.graphql<{getDoctorPackage: {detailUrl: string}[]}>('carer-1', getDoctorPackage)).data!.getDoctorPackage;
    addresses.push(...packages.map(p => p.detailUrl).filter(Boolean));
    // Keeps the loop below from passing on an empty or nearly empty list; at least six addresses
    // are needed.
    expect(addresses.length).toBeGreaterThan(5);
    // A seed path left bare, such as `/media/x.png`, fails here because the base is missing in
    // front.
    for (const a of addresses) expect(a.startsWith(`${standIn.server.base}/media/`)).toBe(true);
  });

  it('serves the default avatar the build points at', async () => {
    const res = await fetch(appEnv(standIn.server.base).EXPO_PUBLIC_DEFAULT_AVATAR);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});

describe('a picture sent in a chat', () => {
  // base64 of a JPEG begins "/9j/", of a PNG "iVBOR"
  const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF camera photo')]);
  const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('album photo')]);

  type Sent = {sendVostelImageChatMessage: {imageUrl: string} | null};
  const send = (content: string) =>
    standIn.graphql<Sent>('carer-1', insertImageMessages, {userId: 'carer-1', chatRoomId: 'room-1', content, actualSenderId: 'carer-1', nosy: false});

  it.each([
    ['a camera JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
  ])('%s sent as base64 is kept in storage and served from there, in the answer and in the room', async (_name, bytes, type) => {
    // The first base64 character holds the top six bits of the first byte: 0xff gives 63, which is
    // "/", and 0x89 gives 34, which is "i". A JPEG's text therefore begins like a path on the
    // server, although it is content.
    expect(bytes.toString('base64')[0]).toMatch(/[/i]/);
    const {data, errors} = await send(bytes.toString('base64'));
    expect(errors).toBeUndefined();
    const address = data!.sendVostelImageChatMessage!.imageUrl;
    expect(address.startsWith(`${standIn.server.base}/oss/`)).toBe(true);
    const res = await fetch(address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    // Comparing bytes shows that the decoded picture was stored, not its base64 text.
    expect(Buffer.from(await res.arrayBuffer()).equals(bytes)).toBe(true);

    // `before` lies a second ahead so that the message just sent falls inside the page, where it
    // is expected last.
    const page = await standIn.graphql<{fetchOrCreateVostelChatRoom: {messages: {__typename: string; imageUrl?: string}[]}}>('carer-1', queryMessages, {
      patientId: 'patient-1',
      client: 'WEB',
      before: new Date(Date.now() + 1000).toISOString(),
    });
    expect(page.data!.fetchOrCreateVostelChatRoom.messages.at(-1)).toMatchObject({__typename: 'VostelImageMessage', imageUrl: address});
  });

  it('keeps an uploaded picture at its address, and refuses text that is no picture', async () => {
    // Nothing is uploaded here; the test only needs the address to come back unchanged instead of
    // being taken for base64.
    const uploaded = `${standIn.server.base}/oss/varnel-media/advertise/album.jpg`;
    expect((await send(uploaded)).data!.sendVostelImageChatMessage!.imageUrl).toBe(uploaded);
    // This is valid base64, so the refusal depends on the decoded bytes not being a picture.
    const refused = await send(Buffer.from('not a picture').toString('base64'));
    expect(refused.errors).toEqual(['ERROR-400###图片无效']);
  });
});
