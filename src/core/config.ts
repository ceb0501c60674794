/*
 * Copies the deployment settings once, at import, into a frozen record that has API console
 * logging switched off.
 */
import { deploymentSettings } from './settings';

export type AppConfigRecord = {
  env: string;
  productionNATUrl: string;
  stagingNATUrl: string;
  stg_client_code: string;
  prod_client_code: string;
  apiConsoleLogs: boolean;
};

/**
 * Frozen, so no code can switch environment or client code at run time.
 */
const AppConfig: AppConfigRecord = Object.freeze({
  env: deploymentSettings.env,
  productionNATUrl: deploymentSettings.productionNATUrl,
  stagingNATUrl: deploymentSettings.stagingNATUrl,
  stg_client_code: deploymentSettings.stgClientCode,
  prod_client_code: deploymentSettings.prodClientCode,
  apiConsoleLogs: false,
});

export default AppConfig;
