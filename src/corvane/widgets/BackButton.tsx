import React from 'react';
import { StyleSheet } from 'react-native';
import { BackArrowButton } from '../../components/BackArrowButton';

/** The Corvane header's back control: one screen back in the current stack. */
export function BackButton() {
  return <BackArrowButton style={styles.button} testID="corvane.header.backButton" />;
}

const styles = StyleSheet.create({
  button: { paddingEnd: 6, paddingVertical: 6 },
});

export default BackButton;
