/*
 * Turns the seeded professionals into the sign-in lines that the preview prints in the terminal.
 * Accounts are split by status, and the open ones get their role and a note looked up by `_id`,
 * with a general phrase where there is no note.
 */
import type {ProfessionalRecord} from '../devserver/fixtures/professionals';

/** What signing in as a seed shows, beyond what its role says. */
const SHOWS: Record<string, string> = {
  'carer-1': 'the consultation tab with task clusters in every group, chats with history, own works',
  'carer-2': 'a second carer: no task clusters or works of her own; in 林照护\'s chats she is the other carer',
  'doctor-1': 'four tabs, the clinic tab open; three teams in two hospitals on the outcomes tab',
  'doctor-2': 'two hospitals on the me tab',
  'carer-3': 'over twenty hospitals and an introduction longer than the editor allows',
  'official-1': 'an official account with a long name',
  'self-1': 'names an occupation first, then the tabs',
};

/**
 * Any value other than the two compared here is shown as a carer, so a new role needs its own
 * case.
 */
function role(p: ProfessionalRecord): string {
  if (p.roles === '医生') return 'doctor (医生)';
  if (p.roles === '自行注册用户') return 'self-registered professional';
  return 'carer (照护师)';
}

/** One line per seeded professional, in the fixtures' order, the blocked ones last. */
export function signInLines(seeds: readonly ProfessionalRecord[]): string[] {
  // `||` makes an empty nickname show the placeholder too.
  const line = (p: ProfessionalRecord, what: string) => `  ${p.mobile}  ${p.nickname || '(no name yet)'}, ${what}`;
  const open = seeds.filter(p => p.status !== 'blocked').map(p => line(p, `${role(p)}: ${SHOWS[p._id] ?? 'the tabs of the role'}`));
  const blocked = seeds.filter(p => p.status === 'blocked').map(p => line(p, 'a blocked account: sign-in is refused with "该账号已被封禁，无法登录"'));
  return [...open, ...blocked];
}
