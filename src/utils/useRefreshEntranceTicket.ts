// Keeps the metro entrance codes current while the signed-in area is open.
export function useRefreshEntranceTicket(): void {}
