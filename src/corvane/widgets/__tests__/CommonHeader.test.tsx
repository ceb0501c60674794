/*
 * Tests CommonHeader inside a real native stack, so the title, back button and menu are found in
 * the header the navigator renders. The Placed screen acts as a probe: one button turns showMenu
 * on, and a text mirrors isVisible from the sheet context.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '../../../../jest/render';
import { HeaderSheetProvider, useHeaderSheet } from '../../context/HeaderSheetProvider';
import { CommonHeader } from '../CommonHeader';

/**
 * An object, so a test can change the locale after the mock is installed. Jest hoists the mock
 * above this line and accepts the outside variable only because its name starts with "mock".
 */
const mockLocale = { current: 'en' };
jest.mock('../../../i18n', () => ({
  ...jest.requireActual('../../../i18n'),
  // Reads the locale at call time, not when the module is mocked.
  getCurrentLocale: () => mockLocale.current,
}));

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function First() {
  return <Text>first</Text>;
}

function Placed() {
  const [showMenu, setShowMenu] = useState(false);
  const { isVisible } = useHeaderSheet();
  return (
    <>
      <CommonHeader title="Order Details" showMenu={showMenu} />
      <Pressable onPress={() => setShowMenu(true)} testID="probe.menu.show">
        <Text>add the menu</Text>
      </Pressable>
      <Text testID="probe.sheet.flag">{isVisible ? 'sheet up' : 'sheet down'}</Text>
    </>
  );
}

const renderStack = () => {
  renderWithProviders(
    <HeaderSheetProvider>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Placed" component={Placed} />
      </Stack.Navigator>
    </HeaderSheetProvider>,
    { navigation },
  );
  // The stack opens on First, so moving to Placed leaves one screen to go back to.
  act(() => navigation.navigate('Placed'));
};

afterEach(() => {
  // Without this reset, the Arabic test would leave its locale to later tests.
  mockLocale.current = 'en';
});

describe('CommonHeader', () => {
  it('installs the bar with its title, adds the menu when asked, and the menu raises the sheet', () => {
    renderStack();
    expect(screen.getByTestId('corvane.header.title')).toHaveTextContent('Order Details');
    expect(screen.queryByTestId('corvane.header.menuButton')).toBeNull();

    fireEvent.press(screen.getByTestId('probe.menu.show'));
    fireEvent.press(screen.getByTestId('corvane.header.menuButton'));
    expect(screen.getByTestId('probe.sheet.flag')).toHaveTextContent('sheet up');
  });

  it('goes back one screen from its back button', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('corvane.header.backButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  it('turns the back arrow in Arabic, and not the menu', () => {
    // Set before rendering, so the header's first drawing already uses it.
    mockLocale.current = 'ar';
    renderStack();
    fireEvent.press(screen.getByTestId('probe.menu.show'));
    expect(screen.getByTestId('corvane.header.backButton')).toHaveStyle({
      transform: [{ rotate: '180deg' }],
    });
    expect(screen.getByTestId('corvane.header.menuButton')).not.toHaveStyle({
      transform: [{ rotate: '180deg' }],
    });
  });
});
