import AppConfig from '../../core/config';
import { deploymentSettings, isStaging } from '../../core/settings';
import { layoutDirection } from '../../platform/layoutDirection';

export type LoginPageLanguage = 'en' | 'ar';

/** The identity client code of the environment `env` names. */
export const identityClientCode = (env: string = AppConfig.env): string =>
  isStaging(env) ? AppConfig.stg_client_code : AppConfig.prod_client_code;

export const buildLoginPageAddress = ({ env, rtl }: { env: string; rtl: boolean }): string => {
  const base = isStaging(env)
    ? deploymentSettings.loginPageStaging
    : deploymentSettings.loginPageProduction;
  const language: LoginPageLanguage = rtl ? 'ar' : 'en';
  return `${base}/${language}?client_code=${encodeURIComponent(identityClientCode(env))}`;
};

// Fixed at load: the page follows the layout direction the app started with.
export const loginPageAddress = buildLoginPageAddress({
  env: AppConfig.env,
  rtl: layoutDirection.isRTL(),
});
