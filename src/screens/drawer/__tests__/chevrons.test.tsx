/*
 * Compares the app's general right chevron with the menu tree's one. Both must share size and fill
 * behaviour, but they take their direction from different sources: `ChevronRightIcon` from the
 * native layout direction, `RightChevron` from the active language. The helpers read the native
 * SVG nodes, since the drawing's direction can't be seen from the component's props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import * as i18n from '../../../i18n';
import { layoutDirection } from '../../../platform/layoutDirection';
import { ChevronRightIcon } from '../../../components/ChevronRightIcon';
import { RightChevron } from '../RightChevron';

const hostsOf = (type: string) => screen.root.findAll(node => node.type === type);
const fill = () => hostsOf('RNSVGPath')[0].props.fill;
/**
 * The first matrix entry is the horizontal scale, which is negative once the drawing is turned: a
 * half turn gives -1, an unturned one 1. The last group found is the one examined.
 */
const turned = () => (hostsOf('RNSVGGroup').at(-1)?.props.matrix as number[])[0] < 0;
/**
 * The SVG library hands a solid fill to its native node in this shape, so a plain colour string
 * wouldn't compare equal.
 */
const colour = (value: string) => ({ type: 0, payload: processColor(value) });

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['ChevronRightIcon', ChevronRightIcon],
  ['RightChevron', RightChevron],
])('%s', (_, Chevron) => {
  it('is 24 by 24 without props, and takes a size and fill', () => {
    render(<Chevron />);
    expect(screen.root.props).toMatchObject({ width: 24, height: 24 });

    screen.unmount();
    render(<Chevron width={20} height={20} fill="#4E5663" />);
    expect(screen.root.props).toMatchObject({ width: 20, height: 20 });
    expect(fill()).toEqual(colour('#4E5663'));
  });
});

// They differ only while a new direction waits for the restart.
it.each`
  locale  | rtl      | icon     | tree
  ${'en'} | ${false} | ${false} | ${false}
  ${'ar'} | ${false} | ${false} | ${true}
  ${'en'} | ${true}  | ${true}  | ${false}
  ${'ar'} | ${true}  | ${true}  | ${true}
`(
  'with language $locale and rtl $rtl: ChevronRightIcon turned $icon, RightChevron $tree',
  ({ locale, rtl, icon, tree }) => {
    // Both sources are mocked in every row, so the two mixed rows can show which one each chevron
    // obeys.
    jest.spyOn(i18n, 'getCurrentLocale').mockReturnValue(locale);
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);

    render(<ChevronRightIcon />);
    expect(turned()).toBe(icon);
    screen.unmount();
    render(<RightChevron />);
    expect(turned()).toBe(tree);
  },
);
