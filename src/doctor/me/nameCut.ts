/** A name longer than `max` UTF-16 units shows its first `max` and "..."; a missing one shows nothing. */
export function cutName(name: string | null | undefined, max: number): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > max ? `${text.slice(0, max)}...` : text;
}
