// Access-token refresh timer and app lock of the signed-in area.
export function useAppStateSetup(): void {}
