/*
 * Renders the status pill and checks the label each status gets and which statuses share a look.
 * Label cases query the drawn text, while look cases go through `lookOf`, which reduces a status
 * to its flattened pill style and text colour. Most looks are compared with one another rather
 * than with fixed colours, so the theme's values can change without touching these cases.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Tag } from '../Tag';

/** The pill's own style and its text colour, as drawn. */
const lookOf = (status: string) => {
  render(<Tag status={status} />);
  // Flattening merges nested style arrays into one object, so two looks can be compared by value.
  const pill = StyleSheet.flatten(screen.getByTestId('corvane.tag.pill').props.style);
  const { color } = StyleSheet.flatten(screen.root.findByType('Text' as never).props.style);
  // One test calls this for several statuses in a row, so each tree is taken down before the next
  // one is rendered.
  screen.unmount();
  return { pill, color };
};

describe('the status pill', () => {
  it.each([
    ['pending', 'Pending'],
    ['partially_packed', 'Partially Packed'],
    ['packed', 'Packed'],
    ['packing', 'Packing'],
    ['ready', 'Ready'],
    ['ready_for_handover', 'Ready for Handover'],
    ['in_progress', 'In Progress'],
    ['shipped', 'Shipped'],
    ['completed', 'Completed'],
    ['cancelled', 'Cancelled'],
    ['damaged', 'Damaged'],
    ['lost', 'Lost'],
    ['shipment_lost', 'Shipment Lost'],
    ['delivered', 'Delivered'],
    ['auto_cancelled', 'Auto Cancelled'],
    ['undelivered', 'Undelivered'],
    // Outside the table the value itself is the label.
    ['generated', 'generated'],
    ['Pending', 'Pending'],
    ['constructor', 'constructor'],
  ])('labels %p %p', (status, label) => {
    render(<Tag status={status} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([
    ['the blue statuses', ['packed', 'packing', 'ready', 'ready_for_handover', 'in_progress']],
    ['the green statuses', ['shipped', 'completed']],
    ['the red statuses', ['cancelled', 'damaged']],
    ['the orange statuses', ['lost', 'shipment_lost']],
    ['values outside the table, like pending', ['pending', 'generated', 'constructor', '']],
  ])('draws %s alike', (_, statuses) => {
    const [first, ...rest] = statuses.map(lookOf);
    // Comparing each look with the first is enough, as equality carries over between the rest.
    for (const look of rest) expect(look).toEqual(first);
  });

  it('gives each family of statuses a look of its own', () => {
    const families = [
      'pending',
      'partially_packed',
      'packed',
      'shipped',
      'cancelled',
      'lost',
      'delivered',
      'auto_cancelled',
      'undelivered',
    ].map(status => JSON.stringify(lookOf(status)));
    // The looks are turned into JSON strings because a Set tells objects apart by identity; two
    // families with the same look would then shrink the set.
    expect(new Set(families).size).toBe(families.length);
  });

  it.each(['delivered', 'auto_cancelled'])('outlines %p in its text colour', status => {
    const { pill, color } = lookOf(status);
    expect(pill).toMatchObject({ borderWidth: 1, borderColor: color });
  });

  it('draws the other statuses without an outline', () => {
    expect(lookOf('shipped').pill.borderWidth).toBeUndefined();
  });
});
