/*
 * Wraps the shared launcher tile with this line's picture and app name.
 */
import React from 'react';
import images from '../../assets/images';
import { MiniAppLauncher, type MiniAppLauncherProps } from '../../components/MiniAppLauncher';

/** The line's launcher tile. */
export function PalloraLauncher(props: Omit<MiniAppLauncherProps, 'images' | 'appName'>) {
  // The fixed props come after the spread, so they win over same-named keys in props.
  return <MiniAppLauncher {...props} images={{ icon: images.tote }} appName="pallora" />;
}

export default PalloraLauncher;
