/*
 * Checks the text and visibility of the loading modal, and that the bundled animation file refers
 * only to compositions it contains.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import LoadingModal from '../LoadingModal';
import animation from '../../assets/animations/loading.json';

describe('LoadingModal', () => {
  it('shows "Loading..." when no text is given', () => {
    render(<LoadingModal visible />);

    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('shows the given text, and nothing while hidden', () => {
    const { rerender } = render(<LoadingModal visible text="Logging Out..." />);
    expect(screen.getByText('Logging Out...')).toBeOnTheScreen();

    // The text stays the same, so its disappearance can only come from the visible flag.
    rerender(<LoadingModal visible={false} text="Logging Out..." />);
    expect(screen.queryByText('Logging Out...')).not.toBeOnTheScreen();
  });

  it('has an animation whose compositions all resolve', () => {
    const ids = new Set(animation.assets.map(asset => asset.id));
    const comps: Array<{ layers: Array<{ refId?: string }> }> = [animation, ...animation.assets];
    // Layers without a reference yield an empty list, which flatMap drops. An asset without layers
    // would throw here.
    const refs = comps.flatMap(comp => comp.layers.flatMap(layer => layer.refId ?? []));

    // With no references at all, the next check would pass without having compared anything.
    expect(refs.length).toBeGreaterThan(0);
    expect(refs.filter(ref => !ids.has(ref))).toEqual([]);
  });
});
