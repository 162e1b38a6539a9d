import {chatHistory} from '../fixtures/chatHistory';
import {latestMessages} from '../fixtures/patients';
import {setUpStandIn} from 'test/standIn';

const standIn = setUpStandIn({per: 'file'});

/** Every picture and video address the seeded chats carry, as the stand-in hands them out. */
function seededAddresses(): string[] {
  const entries = [...Object.values(latestMessages), ...Object.values(chatHistory).flat()] as Record<string, unknown>[];
  const found = new Set<string>();
  for (const e of entries) {
    const file = e.file as Record<string, unknown> | undefined;
    for (const a of [e.imageUrl, file?.url, file?.thumbUrl]) if (typeof a === 'string') found.add(a);
  }
  return [...found];
}

describe('the seeded chats', () => {
  // an empty table fails on its own, so the seeds cannot lose their pictures unnoticed
  it.each(seededAddresses())('%s is served', async address => {
    const res = await fetch(address.startsWith('/') ? `${standIn.server.base}${address}` : address);
    expect(res.status).toBe(200);
    expect(Number(res.headers.get('content-length'))).toBeGreaterThan(0);
  });
});
