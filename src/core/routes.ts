// Route names of the root stack and of both lines. Code names routes by member, never by value.

export const NavRoute = Object.freeze({
  InitScreen: 'InitScreen',
  LoginScreen: 'LoginScreen',
  HomeScreen: 'HomeScreen',
  CorvaneHomeScreen: 'CorvaneHomeScreen',
  AccountSettingsScreen: 'AccountSettingsScreen',
  WarehouseSettingsScreen: 'WarehouseSettingsScreen',
  NetworkLogger: 'NetworkLoggerScreen',
  AuthCallback: 'AuthCallback',
  CvOrderDetailsScreen: 'CvOrderDetailsScreen',
  OrdersScreen: 'OrdersScreen',
  ShipmentDetailsScreen: 'ShipmentDetailsScreen',
  HowToUseScreen: 'HowToUseScreen',
} as const);

/** Query of the sign-in deep link. */
export type AuthCallbackParams = {
  /**
   * Each field is text from a link and may be missing, so a reader has to check it before use.
   */
  token?: string;
  user?: string;
  pkce_key?: string;
  code_verifier?: string;
  project?: string;
};

/**
 * Most values carry the line's prefix, which keeps `HomeScreen` here ('Corvane.HomeScreen') apart
 * from the root's 'HomeScreen'. `CvOrderDetailsScreen` has no prefix and equals the value in
 * `NavRoute`, so both members name the same route; changing one alone would split them.
 */
export const CorvaneNavRoute = Object.freeze({
  HomeScreen: 'Corvane.HomeScreen',
  OrdersScreen: 'Corvane.OrdersScreen',
  CvOrderDetailsScreen: 'CvOrderDetailsScreen',
  HandoverScreen: 'Corvane.HandoverScreen',
  AnalyticsScreen: 'Corvane.AnalyticsScreen',
  PackingScreen: 'Corvane.PackingScreen',
  CreateShipmentScreen: 'Corvane.CreateShipmentScreen',
  ShipmentDetailsScreen: 'Corvane.ShipmentDetailsScreen',
  ShipmentListingScreen: 'Corvane.ShipmentListingScreen',
  ShipmentDetailsSectionList: 'Corvane.ShipmentDetailsSectionList',
  PendingItemsScreen: 'Corvane.PendingItemsScreen',
  HandoverListingScreen: 'Corvane.HandoverListingScreen',
  HandoverDetailsScreen: 'Corvane.HandoverDetailsScreen',
  HandoverHistory: 'Corvane.HandoverHistory',
  PackingSessionScreen: 'Corvane.PackingSession',
  AnnouncementsScreen: 'Corvane.AnnouncementsScreen',
} as const);

/**
 * `NetworkLogger` is 'NetworkLogger' here but 'NetworkLoggerScreen' in `NavRoute`, so the two
 * members are not interchangeable. `as const` keeps each value as a literal type, which lets route
 * names be checked at compile time, and the freeze stops them from being reassigned at run time.
 */
export const PalloraNavRoute = Object.freeze({
  HomeScreen: 'Pallora.HomeScreen',
  PicklistsScreen: 'Pallora.PicklistsScreen',
  PicklistDetailsScreen: 'Pallora.PicklistDetailsScreen',
  AddPicklistScreen: 'Pallora.AddPicklistScreen',
  PackingsScreen: 'Pallora.PackingsScreen',
  PackingDetailsScreen: 'Pallora.PackingDetailsScreen',
  MultiItemPackingScreen: 'Pallora.MultiItemPackingScreen',
  SingleItemPackingScreen: 'Pallora.SingleItemPackingScreen',
  PackingActionsScreen: 'Pallora.PackingActionsScreen',
  NetworkLogger: 'NetworkLogger',
} as const);
