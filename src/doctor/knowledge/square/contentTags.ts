/** The type tags of a content, in the order the square and the publish form show them. */
export const CONTENT_TYPE_TAGS = [
  {key: 'check', value: '检测'},
  {key: 'foods', value: '饮食'},
  {key: 'medicines', value: '药物'},
  {key: 'sports', value: '运动'},
  {key: 'complications', value: '并发症'},
  {key: 'healthEducation', value: '健康教育'},
] as const;

export type ContentTagKey = (typeof CONTENT_TYPE_TAGS)[number]['key'];

/** A tag code's label; a code outside the table has an empty one. */
export function tagLabel(code: string | null | undefined): string {
  return CONTENT_TYPE_TAGS.find(t => t.key === code)?.value ?? '';
}
