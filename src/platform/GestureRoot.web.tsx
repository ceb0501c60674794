import React from 'react';
import { View, type ViewProps } from 'react-native';

// Nothing on the web uses a gesture: a plain view keeps the library out of the page.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
