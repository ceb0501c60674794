import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { headerBarOptions } from './HeaderBar';

export type CommonHeaderProps = { title: string; showMenu?: boolean };

/** Installs the screen's header bar before the screen is painted; draws nothing in place. */
export function CommonHeader({ title, showMenu = false }: CommonHeaderProps) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(headerBarOptions(title, showMenu));
  }, [navigation, title, showMenu]);
  return null;
}

export default CommonHeader;
