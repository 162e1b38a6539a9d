/*
 * Checks the lines built by `signInLines`: each seeded mobile must occur in exactly one, so a seed
 * left out or listed twice fails, and the blocked account must come last.
 */
import {professionals} from '../../devserver/fixtures/professionals';
import {signInLines} from '../signInBanner';

describe('the start banner', () => {
  it('names every seeded number once, the blocked one as refused', () => {
    const lines = signInLines(professionals);
    for (const p of professionals) expect(lines.filter(l => l.includes(p.mobile))).toHaveLength(1);
    expect(lines.find(l => l.includes('13800000004'))).toContain('second carer');
    expect(lines.at(-1)).toMatch(/^ {2}13800000009 .*blocked.*该账号已被封禁/);
  });
});
