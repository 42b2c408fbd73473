import { useSyncExternalStore } from "react";
import type { ViewStyle } from "react-native";

// How far up from the window's bottom edge the shown snackbar reaches, and the frames that keep
// their controls above it. One snackbar exists at a time, so one number is enough.
let room = 0;
const listeners = new Set<() => void>();

export function setSnackbarRoom(next: number): void {
  if (next === room) return;
  room = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentRoom = () => room;

// A frame's style that keeps its content, and its pinned buttons, above the shown snackbar;
// `keptClear` is what the frame already keeps free at its foot (the bottom inset).
// A bottom border rather than padding: boxes placed absolutely from the bottom (Home's entrance
// button) are laid out inside the border too, so they rise with the rest.
export function useSnackbarClearance(keptClear: number): ViewStyle | undefined {
  const reach = useSyncExternalStore(subscribe, currentRoom, currentRoom);
  const border = reach - keptClear;
  return border > 0 ? { borderBottomWidth: border, borderBottomColor: "transparent" } : undefined;
}
