import { readList } from '@/lib/readList';
import type { CSContact } from '@/state/records';

/** A contact's place among the cards; one without a readable order goes last. */
const orderOf = (contact: CSContact): number => {
  const order = Number(contact.order);
  return contact.order === null || contact.order === '' || !Number.isFinite(order) ? Number.POSITIVE_INFINITY : order;
};

/**
 * The agents to show: every contact whose `status` is not 2 (hidden), smallest `order`
 * first, contacts of equal order in the server's order. A copy: the saved list is left as it is.
 */
export function supportCards(csList: unknown): CSContact[] {
  return readList<unknown>(csList)
    .filter((c): c is CSContact => c !== null && typeof c === 'object' && Number((c as CSContact).status) !== 2)
    .map((contact, index) => ({ contact, index, order: orderOf(contact) }))
    .sort((a, b) => (a.order === b.order ? a.index - b.index : a.order < b.order ? -1 : 1))
    .map((entry) => entry.contact);
}
