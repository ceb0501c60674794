export {
  AppContext,
  AppContextProvider,
  AppReducer,
  initState,
  type AppAction,
  type AppContextValue,
  type AppState,
} from './AppContext';
export { AuthContext, AuthContextProvider, type AuthContextValue } from './AuthContext';
