// The stack library reads InteractionManager through a namespace import of "react-native", which
// on web pulls every export of react-native-web into the first script. The same export, named.
export { InteractionManager } from "react-native";
