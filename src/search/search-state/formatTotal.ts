/** The count text of a total: "999+" above 999, a "+" when more results exist than counted. */
export function formatTotal(value: number, hasMore: boolean): string {
  if (value > 999) return '999+';
  return hasMore ? `${value}+` : String(value);
}
