/*
 * Checks which contacts supportCards keeps, in what order, and that it copes with values that are
 * not lists.
 */
import { supportCards } from './supportCards';

describe('support cards', () => {
  it('hides status 2, orders by order and keeps equal orders in the server order', () => {
    // Order '2' as text ties with 2, so b1 stays ahead of b2; 10 follows 3, which a text sort
    // would reverse; the contact without an order comes last.
    const list = [
      { id: 'c', name: 'C', status: 1, order: 3 },
      { id: 'h', name: 'Hidden', status: 2, order: 0 },
      { id: 'hs', name: 'Hidden as text', status: '2', order: 0 },
      { id: 'a', name: 'A', status: 1, order: 1 },
      { id: 'b1', name: 'B1', status: 1, order: 2 },
      { id: 'n', name: 'No order', status: 1 },
      { id: 'b2', name: 'B2', status: 0, order: '2' },
      { id: 'z', name: 'Ten', status: 1, order: 10 },
    ];
    // Array sort works in place, so the snapshot proves that the caller's list was not reordered.
    const before = JSON.stringify(list);
    expect(supportCards(list).map((c) => c.id)).toEqual(['a', 'b1', 'b2', 'c', 'z', 'n']);
    expect(JSON.stringify(list)).toBe(before);
  });

  it.each([[{}], [null], ['text'], [[{ id: 1, status: 2 }]], [[null, 7, 'x']]])('shows no card for %p', (value) => {
    expect(supportCards(value)).toEqual([]);
  });
});
