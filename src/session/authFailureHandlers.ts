import { setAuthFailureHandlers } from "@/api/apiClient";
import { logout } from "@/session/logout";
import { getCurrentRoute, replace } from "@/navigation/navigationService";

// The HTTP client's answers to a 401 (back to the sign-in screens) and a 406 (the forced logout).
export function registerAuthFailureHandlers(): void {
  setAuthFailureHandlers({
    currentRouteName: () => getCurrentRoute()?.name,
    toSignIn: () => replace("Auth"),
    logout,
  });
}
