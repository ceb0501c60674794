/*
 * Checks that the logo passes the caller's size to its root and the caller's colour to each drawn
 * path.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { VexoLogo } from '../VexoLogo';

const paths = () => screen.root.findAll(node => (node.type as unknown) === 'RNSVGPath');

describe('VexoLogo', () => {
  it('draws the whole mark at the caller size in the caller colour', () => {
    render(<VexoLogo width={90} height={29} fill="#ffffff" />);

    expect(screen.root.props).toMatchObject({ width: 90, height: 29 });
    expect(paths().length).toBeGreaterThan(0);
    for (const path of paths()) {
      // The native path receives a processed colour object, not the string, so the expectation is
      // built with processColor.
      expect(path.props.fill).toEqual({ type: 0, payload: processColor('#ffffff') });
    }
  });
});
