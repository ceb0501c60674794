import React, { useEffect, useState } from 'react';
import { useAppConfig, type RemoteAppConfig } from '../core/pallora';
import { isThisBuildOutdated } from '../core/forcedUpdate';
import { UpdateRequiredSheetOnDemand } from './UpdateRequiredSheetOnDemand';
import { usePainted } from './usePainted';

// Only an outdated build changes the screen: any other answer leaves the selection empty, so the
// sheet is not drawn again for it.
const selectOutdated = (config: RemoteAppConfig): true | undefined =>
  isThisBuildOutdated(config.minimum_build_nr) ? true : undefined;

/**
 * Blocks an outdated build for good. The app config is asked when a sheet is mounted; sheets
 * drawn at the same time share the request and its answer.
 */
export function AppForceUpdateModal() {
  // Asked once the screen under the sheet has been painted: the question does not hold it back.
  const { data: outdated } = useAppConfig(selectOutdated, usePainted());
  // Once shown, the sheet stays, whatever a later answer says.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (outdated) setVisible(true);
  }, [outdated]);

  return visible ? <UpdateRequiredSheetOnDemand /> : null;
}

export default AppForceUpdateModal;
