// The update check comes with the Pallora client; until then there is nothing to show.
export function AppForceUpdateModal() {
  return null;
}

export default AppForceUpdateModal;
