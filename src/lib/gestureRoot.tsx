// The root view for touch gestures. Importing it first sets the gesture library up, which the
// phones need before anything else renders.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
