import React from 'react';
import { BackArrowButton } from './BackArrowButton';

/** The kit's back control, for screens that draw their own header bar. */
export function BackButton() {
  return <BackArrowButton hitSlop={8} testID="backButton" />;
}

export default BackButton;
