export { default } from "./NetworkError";
export { useIsConnected } from "./useIsConnected";
