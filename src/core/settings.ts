// Deployment settings: each read as a literal `process.env.QE_*` so that the native bundle and the
// web build inline the value of the building environment (see babel.config.js, vite.config.mts).
export const deploymentSettings = {
  env: process.env.QE_ENV as string,
  productionEnvLabel: process.env.QE_PRODUCTION_ENV_LABEL as string,
  domainSuffix: process.env.QE_DOMAIN_SUFFIX as string,
  coreServiceLabel: process.env.QE_CORE_SERVICE_LABEL as string,
  partnerAuthServiceLabel: process.env.QE_PARTNER_AUTH_SERVICE_LABEL as string,
  identityServiceLabel: process.env.QE_IDENTITY_SERVICE_LABEL as string,
  corvaneServiceLabel: process.env.QE_CORVANE_SERVICE_LABEL as string,
  palloraServiceLabel: process.env.QE_PALLORA_SERVICE_LABEL as string,
  stgClientCode: process.env.QE_STG_CLIENT_CODE as string,
  prodClientCode: process.env.QE_PROD_CLIENT_CODE as string,
  productionNATUrl: process.env.QE_PRODUCTION_NAT_URL as string,
  stagingNATUrl: process.env.QE_STAGING_NAT_URL as string,
  loginPageProduction: process.env.QE_LOGIN_PAGE_PRODUCTION as string,
  loginPageStaging: process.env.QE_LOGIN_PAGE_STAGING as string,
  releaseConfigUrl: process.env.QE_RELEASE_CONFIG_URL as string,
  releasePackageUrl: process.env.QE_RELEASE_PACKAGE_URL as string,
  /** The object storage behind the signed photo-upload addresses; photos go nowhere else. */
  objectStorageUrl: process.env.QE_OBJECT_STORAGE_URL as string,
  buildNumber: process.env.QE_BUILD_NUMBER as string,
};

export const STAGING_ENV_LABEL = 'tarvostg';

export const isStaging = (env: string = deploymentSettings.env): boolean =>
  env === STAGING_ENV_LABEL;

/** The environment label that goes into every composed host name. */
export const environmentLabel = (env: string = deploymentSettings.env): string =>
  isStaging(env) ? STAGING_ENV_LABEL : deploymentSettings.productionEnvLabel;

/** https://<label>.<environment><suffix>/ */
export const composeBaseUrl = (serviceLabel: string, env?: string): string =>
  `https://${serviceLabel}.${environmentLabel(env)}${deploymentSettings.domainSuffix}/`;
