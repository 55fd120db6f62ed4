/** A counter as badges show it: the count in the language's digits, "9+" above nine. */
export function badgeCount(count: number, num: (value: unknown) => string): string {
  return count > 9 ? `${num(9)}+` : num(count);
}
