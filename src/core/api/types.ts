// Records of the core client: the identity, partner-auth and warehouse-list services.

/** The partner-auth who-am-I body, kept whole. */
export type PartnerUser = { username?: string; email?: string; [field: string]: unknown };

/** One warehouse of the list, kept whole as it came. */
export type Facility = {
  warehouseCode: string;
  warehouseName: string;
  warehouseType: string;
  countryCode: string;
  [field: string]: unknown;
};

export type WarehouseListReply = { warehouses?: Facility[] };

export type CreateSessionParams = {
  userCode: string;
  accessToken: string;
  clientCode: string;
  code_verifier?: string;
  pkce_key?: string;
  projectCode?: string;
};

export type RefreshSessionParams = { refreshToken: string; userCode: string; clientCode: string };

export type SessionReply = { refresh_token?: string; user_code?: string };

export type IdentityWhoAmIReply = { partner?: string };

/** Body of a failed answer from any service. */
export type ErrorReply = { detail?: string; error?: string };

/** Body of an answer whose message becomes the success toast. */
export type MessageReply = { message?: string };

/** A 2xx answer. */
export type ApiAnswer<T> = { status: number; data: T };

/** What a failed core-client call resolves to; it has no `data` of its own. */
export type ApiFailure = {
  code?: string;
  message: string;
  response?: { status: number; data?: unknown };
  data?: undefined;
};

export type ApiResult<T> = ApiAnswer<T> | ApiFailure;

export const isAnswer = <T>(result: ApiResult<T> | undefined | null): result is ApiAnswer<T> =>
  !!result && 'data' in result && result.data !== undefined;
