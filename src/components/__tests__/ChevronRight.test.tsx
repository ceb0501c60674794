import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import ChevronRight from '../ChevronRight';
import * as i18n from '../../i18n';

const hostsOf = (type: string) => screen.root.findAll(node => node.type === type);
const path = () => hostsOf('RNSVGPath')[0];
// The transform of the group that holds the path: [a, b, c, d, e, f] of x' = a x + c y + e.
const turn = () =>
  (hostsOf('RNSVGGroup').at(-1)?.props.matrix as number[]).map(v => Math.round(v) + 0);

afterEach(() => jest.restoreAllMocks());

describe('ChevronRight', () => {
  it.each`
    props                              | colour
    ${{ color: '#fff', fill: '#000' }} | ${'#fff'}
    ${{ fill: '#6B7280' }}             | ${'#6B7280'}
  `('fills the chevron with $colour for $props', ({ props, colour }) => {
    render(<ChevronRight {...props} />);

    expect(path().props.fill).toEqual({ type: 0, payload: processColor(colour) });
  });

  it('lets the caller size the surface', () => {
    render(<ChevronRight width={20} height={20} />);

    expect(screen.root.props).toMatchObject({ width: 20, height: 20, vbWidth: 24, vbHeight: 24 });
  });

  it('points right in English', () => {
    render(<ChevronRight />);

    expect(turn()).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it('points left in Arabic, turned about the centre so it stays in its box', () => {
    jest.spyOn(i18n, 'getCurrentLocale').mockReturnValue('ar');
    render(<ChevronRight />);

    // Half a turn about (12, 12): (0, 0) goes to (24, 24) and back, so the box maps onto itself.
    expect(turn()).toEqual([-1, 0, 0, -1, 24, 24]);
  });
});
