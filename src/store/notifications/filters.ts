import type { NotificationConfig, NotificationFilter } from './types';

export const SUBSCRIPTION = 'SUBSCRIPTION';
export const SUBSCRIPTIONS_FETCH_SUCCESS = 'subscriptions/FETCH_SUCCESS';
/** The action types after which scheduled notifications are tested again. */
export const REVALIDATE_ON = [SUBSCRIPTIONS_FETCH_SUCCESS];

/** What the filters read of the member. */
export interface FilterFacts {
  isSubscribed: boolean;
}

/** A flag counts as 1 (true) or 0 (false) in an ordering; other kinds of value have no order here. */
const orderOf = (value: unknown): number | undefined =>
  typeof value === 'boolean' ? Number(value) : typeof value === 'number' ? value : undefined;

/** "EQ": the same type and value; "GT" / "LT": left greater / smaller; any other op fails. */
export function compare(left: unknown, op: string, right: unknown): boolean {
  if (op === 'EQ') return left === right;
  const [l, r] = [orderOf(left), orderOf(right)];
  if (l === undefined || r === undefined) return false;
  if (op === 'GT') return l > r;
  if (op === 'LT') return l < r;
  return false;
}

interface FilterHandler {
  revalidateOn: string[];
  test(filter: NotificationFilter, facts: FilterFacts): boolean;
}

const HANDLERS: Record<string, FilterHandler> = {
  [SUBSCRIPTION]: {
    revalidateOn: REVALIDATE_ON,
    // Throws on a value that is not JSON: the caller fails the rule and reports it.
    test: (filter, facts) => compare(facts.isSubscribed, filter.op, JSON.parse(filter.value)),
  },
};

/** A filter that could not be read; the rule fails and the caller reports it once. */
export class UnreadableFilter extends Error {
  constructor(
    readonly rule: NotificationConfig,
    readonly filter: NotificationFilter,
    cause: unknown,
  ) {
    super(`Notification rule ${rule.id}: filter ${filter.id} cannot be read (${String(cause)})`);
  }
}

/**
 * True when every filter that counts passes. With an action type, only the filters whose handler
 * revalidates on it count; a filter of an unknown type always fails the rule.
 */
export function matchFilters(
  rule: NotificationConfig,
  facts: FilterFacts,
  actionType?: string,
  onUnreadable: (error: UnreadableFilter) => void = () => undefined,
): boolean {
  for (const filter of rule.filters ?? []) {
    // Only the table's own entries: a type such as "constructor" would find the object's own function.
    const handler = Object.prototype.hasOwnProperty.call(HANDLERS, filter.type)
      ? HANDLERS[filter.type]
      : undefined;
    if (!handler) return false;
    if (actionType && !handler.revalidateOn.includes(actionType)) continue;
    try {
      if (!handler.test(filter, facts)) return false;
    } catch (error) {
      onUnreadable(new UnreadableFilter(rule, filter, error));
      return false;
    }
  }
  return true;
}
