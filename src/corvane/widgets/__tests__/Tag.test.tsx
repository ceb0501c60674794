import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Tag } from '../Tag';
import { tagLabelOf, tagLookOf } from '../tagStyle';

const GREY = ['#E5E7EB', '#111827'];
const BLUE = ['#DBEAFE', '#1D4ED8'];
const GREEN = ['#DCFCE7', '#166534'];
const RED = ['#FEE2E2', '#DC2626'];
const ORANGE = ['#FFEDD5', '#C2410C'];

describe('the status pill', () => {
  it.each([
    ['pending', 'Pending', GREY],
    ['partially_packed', 'Partially Packed', ['#EDE9FE', '#7C3AED']],
    ['packed', 'Packed', BLUE],
    ['packing', 'Packing', BLUE],
    ['ready', 'Ready', BLUE],
    ['ready_for_handover', 'Ready for Handover', BLUE],
    ['in_progress', 'In Progress', BLUE],
    ['shipped', 'Shipped', GREEN],
    ['completed', 'Completed', GREEN],
    ['cancelled', 'Cancelled', RED],
    ['damaged', 'Damaged', RED],
    ['lost', 'Lost', ORANGE],
    ['shipment_lost', 'Shipment Lost', ORANGE],
    ['undelivered', 'Undelivered', ['#FEF3C7', '#B45309']],
    // Outside the table the value itself is the label, on the grey pill.
    ['generated', 'generated', GREY],
    ['Pending', 'Pending', GREY],
    ['constructor', 'constructor', GREY],
    ['', '', GREY],
  ])('shows %p as %p', (status, label, [background, text]) => {
    expect(tagLabelOf(status)).toBe(label);
    expect(tagLookOf(status)).toMatchObject({
      backgroundColor: background,
      textColor: text,
      outlineColor: null,
    });
  });

  it.each([
    ['delivered', 'Delivered', '#ffffff', '#166534'],
    ['auto_cancelled', 'Auto Cancelled', 'transparent', '#DC2626'],
  ])('draws %p with an outline', (status, label, background, colour) => {
    render(<Tag status={status} />);
    expect(screen.getByText(label)).toHaveStyle({ color: colour });
    expect(screen.getByTestId('corvane.tag.pill')).toHaveStyle({
      backgroundColor: background,
      borderColor: colour,
      borderWidth: 1,
      paddingVertical: 2,
    });
  });

  it('draws a plain pill without an outline', () => {
    render(<Tag status="shipped" />);
    expect(screen.getByText('Shipped')).toHaveStyle({ color: '#166534' });
    const pill = screen.getByTestId('corvane.tag.pill');
    expect(pill).toHaveStyle({ backgroundColor: '#DCFCE7', paddingVertical: 4 });
    expect(pill).not.toHaveStyle({ borderWidth: 1 });
  });
});
