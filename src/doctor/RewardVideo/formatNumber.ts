/** A count on the short-video screen: the label for none, capped at "9999+". */
export function formatNumber(count: number, label: string): string {
  if (count === 0) return label;
  if (count > 9999) return '9999+';
  return String(count);
}

/** The comment button's count: the article's entries count its likes too, which are taken out. */
export function commentCount(article: {comments: number; votes: number}, sentHere: number): number {
  return sentHere + Math.max(0, article.comments - article.votes);
}
