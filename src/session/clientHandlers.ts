import { setAuthFailureHandlers, setFailureMessageHandler } from "@/api/apiClient";
import { getCurrentRoute, replace } from "@/navigation/navigationService";
import { errorActions, store } from "@/store";
import { logout } from "./logout";

// What the HTTP client does beyond its request: a failure's message into the store's error
// slice, a 401 back to the sign-in screens and a 406 the forced logout.
export function registerClientHandlers(): void {
  setFailureMessageHandler((message) => {
    store.dispatch(errorActions.setError(message));
  });
  setAuthFailureHandlers({
    currentRouteName: () => getCurrentRoute()?.name,
    toSignIn: () => replace("Auth"),
    logout,
  });
}
