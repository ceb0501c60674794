import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { VexoLogo } from '../VexoLogo';

const paths = () => screen.root.findAll(node => (node.type as unknown) === 'RNSVGPath');

describe('VexoLogo', () => {
  it('is drawn 182 by 58 in #1E1E1E by default, four shapes', () => {
    render(<VexoLogo />);

    expect(screen.root.props).toMatchObject({ width: 182, height: 58, vbWidth: 182, vbHeight: 58 });
    expect(paths()).toHaveLength(4);
    for (const path of paths()) {
      expect(path.props.fill).toEqual({ type: 0, payload: processColor('#1E1E1E') });
    }
  });

  it('takes its size and colour from the caller', () => {
    render(<VexoLogo width={90} height={29} fill="#ffffff" />);

    expect(screen.root.props).toMatchObject({ width: 90, height: 29 });
    expect(paths()[0].props.fill).toEqual({ type: 0, payload: processColor('#ffffff') });
  });
});
