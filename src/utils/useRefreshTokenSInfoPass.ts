// Copies the server's refresh-token lifetime into secure storage.
export function useRefreshTokenSInfoPass(): void {}
