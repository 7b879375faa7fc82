/** What the type check reports when a list leaves members of its union out. */
type MissingMembers<Member, Listed> = [Exclude<Member, Listed>] extends [never]
  ? unknown
  : { readonly missingMembers: Exclude<Member, Listed> };

/**
 * A list that must hold every member of `Member`, in the order written: a member left out fails the type check,
 * naming it. Use it where code visits "each kind", so a kind added later cannot be forgotten there.
 */
export const everyMember =
  <Member>() =>
  <const List extends readonly Member[]>(list: List & MissingMembers<Member, List[number]>): List =>
    list;
