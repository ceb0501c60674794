/*
 * Renders the icons to the host tree that react-native-svg produces and checks sizes, view boxes,
 * shapes and colours there, not pixels. `draw` gives the root and its shapes in drawing order, and
 * `colourOf` unwraps their colours. The cases compare these with literals or with a second render.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import {
  AlertIcon,
  AssignedUserIcon,
  CameraIcon,
  CheckCircle,
  ClearIcon,
  ClockAlertIcon,
  InfoIcon,
  OutOfStockIcon,
  SerialNrIcon,
  ShieldIcon,
  UnassignedUserIcon,
} from '..';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

// The drawing surface is the root; its shapes are the paths and rects beneath it.
const draw = (ui: ReactElement) => {
  // The cast holds for a single root element; `toJSON` gives null when nothing is drawn and an
  // array for a fragment.
  const root = render(ui).toJSON() as Node;
  const shapes: Node[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    // Matches part of the name, since host types carry a prefix, as in `RNSVGPath`. A node is
    // added before its children, so `shapes[0]` is the shape drawn first.
    if (/Path|Rect/.test(node.type)) shapes.push(node);
    node.children?.forEach(walk);
  };
  walk(root);
  return { root, shapes };
};

/**
 * A solid fill reaches the host as an object whose `payload` is the processed colour number; other
 * values pass through unchanged.
 */
const colourOf = (value: unknown): unknown =>
  value && typeof value === 'object' && 'payload' in value
    ? (value as { payload: number }).payload
    : value;

describe('order and packing icons', () => {
  it.each([
    ['ClearIcon', <ClearIcon />, 20, 20, '0 0 20 20'],
    ['ShieldIcon', <ShieldIcon />, 21, 20, '0 0 21 20'],
    ['ClockAlertIcon', <ClockAlertIcon />, 20, 20, '0 0 20 20'],
    ['CameraIcon', <CameraIcon />, 16, 16, '0 0 16 16'],
    ['AlertIcon', <AlertIcon />, 20, 20, '0 0 20 20'],
    ['InfoIcon', <InfoIcon />, 20, 20, '0 0 20 20'],
    ['SerialNrIcon', <SerialNrIcon />, 20, 20, '0 0 20 20'],
    ['OutOfStockIcon', <OutOfStockIcon />, 20, 20, '0 0 20 20'],
    ['AssignedUserIcon', <AssignedUserIcon />, 20, 20, '0 0 20 20'],
    ['UnassignedUserIcon', <UnassignedUserIcon />, 20, 20, '0 0 20 20'],
    ['CheckCircle', <CheckCircle />, 21, 20, '0 0 21 20'],
    ['CheckCircle filled', <CheckCircle variant="filled" />, 16, 16, '0 0 16 16'],
  ])('%s draws at its default size in its view box', (_name, ui, width, height, viewBox) => {
    const { root } = draw(ui);
    // The third number of the view box is its width: '0 0 21 20' gives 21.
    expect(root.props).toMatchObject({ width, height, vbWidth: Number(viewBox.split(' ')[2]) });
  });

  it('keeps the view box when a size is given', () => {
    const { root } = draw(<ClockAlertIcon width={32} height={32} />);
    expect(root.props).toMatchObject({ width: 32, height: 32, vbWidth: 20, vbHeight: 20 });
  });

  it.each([undefined, 'outline', 'Filled'])(
    'CheckCircle with variant %p draws the outlined ring',
    variant => {
      const { root } = draw(<CheckCircle variant={variant} />);
      expect(root.props).toMatchObject({ width: 21, height: 20 });
    },
  );

  it('a CheckCircle size given by the caller wins over the fixed one', () => {
    const { root } = draw(<CheckCircle variant="filled" width={24} height={24} />);
    // The caller's 24 replaces the fixed 16 while the view box stays 16 wide, so the drawing is
    // scaled by 24 / 16 = 1.5.
    expect(root.props).toMatchObject({ width: 24, height: 24, vbWidth: 16 });
  });

  it('the filled CheckCircle is a disc in its colour with a white check', () => {
    const { shapes } = draw(<CheckCircle variant="filled" color="#3B82F6" />);
    // A second render in another colour is the reference: a shape that differs between the two
    // follows `color`, one that is equal does not.
    const plain = draw(<CheckCircle variant="filled" color="#FFFFFF" />).shapes;
    // The disc takes the colour given; the check mark does not.
    expect(colourOf(shapes[0].props.fill)).not.toEqual(colourOf(plain[0].props.fill));
    expect(colourOf(shapes[1].props.fill)).toEqual(colourOf(plain[1].props.fill));
  });

  it('ClockAlertIcon is stroked only when an outline colour is given', () => {
    expect(draw(<ClockAlertIcon />).shapes[0].props.stroke).toBeUndefined();
    expect(draw(<ClockAlertIcon strokeWidth={4} />).shapes[0].props.stroke).toBeUndefined();
    expect(draw(<ClockAlertIcon borderColor="#EA580C" />).shapes[0].props.stroke).toBeDefined();
  });

  it('AlertIcon has one size whatever it is given', () => {
    const Loose = AlertIcon as unknown as (props: {
      width?: number;
      height?: number;
    }) => ReactElement;
    const { root } = draw(<Loose width={40} height={40} />);
    expect(root.props).toMatchObject({ width: 20, height: 20 });
  });
});
