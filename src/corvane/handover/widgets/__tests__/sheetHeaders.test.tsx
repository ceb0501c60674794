/*
 * Checks that three different sheets share one header behaviour: the right title, or none, and a
 * close button that calls onClose once. One table describes the sheets and a single test body runs
 * over it. Each sheet is rendered under a query client provider, so that one using queries or
 * mutations finds a client.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { testQueryClient } from '../../../../../jest/render';
import { ConfirmDamagedSheet } from '../../damage/ConfirmDamagedSheet';
import { ConfirmFinish } from '../../details/ConfirmFinish';
import { ManifestOptionsSheet } from '../../details/ManifestOptionsSheet';

/**
 * A function and not a ready element, so that each test can build the sheet around its own onClose
 * mock.
 */
type Sheet = (onClose: () => void) => ReactElement;

/**
 * Each entry holds the name for the test title, the builder, the test id prefix and the title;
 * null means that the sheet must show no title.
 */
const sheets: [string, Sheet, string, string | null][] = [
  [
    'manifest options',
    onClose => <ManifestOptionsSheet onClose={onClose} markAsDamaged={() => undefined} />,
    'manifestOptions',
    'Options',
  ],
  [
    'damage report',
    onClose => (
      <ConfirmDamagedSheet
        onClose={onClose}
        setDamageImages={() => undefined}
        onConfirm={() => undefined}
        isLoading={false}
        isUploading={false}
        isFinishedUpload={false}
        uploadCount={{ success: 0, error: 0, total: 0 }}
        retryUpload={() => Promise.resolve()}
      />
    ),
    'damageSheet',
    'Mark shipment damaged',
  ],
  [
    'finish receiving',
    onClose => <ConfirmFinish onClose={onClose} manifestNr="MR-T-1" refetch={() => undefined} />,
    'handoverDetails.finish',
    null,
  ],
];

describe('the handover sheets’ header', () => {
  it.each(sheets)('of the %s sheet titles it and closes it', (_, sheet, id, title) => {
    const onClose = jest.fn();
    render(<QueryClientProvider client={testQueryClient()}>{sheet(onClose)}</QueryClientProvider>);
    // For null the title element itself has to be absent; an empty one would fail.
    if (title === null) expect(screen.queryByTestId(`${id}.title`)).toBeNull();
    else expect(screen.getByTestId(`${id}.title`)).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId(`${id}.close`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
