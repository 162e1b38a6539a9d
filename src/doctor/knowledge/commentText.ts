import dayjs from 'src/app/dates';

/* Names and the text box rule shared by the work detail's comments and the short-video sheet. */

export type NamedUser = {_id?: string | null; nickname?: string | null; petname?: string | null};

export const ANONYMOUS = '神秘用户';
export const ME = '我';
/** Longest comment, in UTF-16 code units (what the text input's maxLength counts). */
export const COMMENT_MAX = 120;

/** A user as others see them: the petname, else the nickname. */
export function shownName(user: NamedUser | null | undefined): string {
  return user?.petname || user?.nickname || '';
}

/** A writer as the viewer sees them: "我" for the viewer's own, "神秘用户" when nobody is named. */
export function writerName(user: NamedUser | null | undefined, viewerId: string): string {
  if (!user) return ANONYMOUS;
  if (viewerId && user._id === viewerId) return ME;
  return shownName(user);
}

/**
 * Lines a comment box shows for its content height: one line is 19 high over 50 of padding, up
 * to three. At least one, as a 0 here would mean "no limit" to the text input.
 */
export function visibleLines(contentHeight: number): number {
  return Math.min(3, Math.max(1, Math.ceil((contentHeight - 50) / 19)));
}

/** How long ago a comment was made, in the app's Chinese wording; empty for a missing time. */
export function sinceText(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const at = dayjs(createdAt);
  return at.isValid() ? at.fromNow() : '';
}
