export { default } from "./FirstLaunch";
