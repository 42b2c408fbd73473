export { default } from "./FirstLaunch";
export type { FirstLaunchProps } from "./FirstLaunch";
