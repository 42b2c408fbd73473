// The one module of react-native-web the tests call directly (see webAttributes.ts).
declare module "react-native-web/dist/cjs/modules/createDOMProps" {
  export default function createDOMProps(
    elementType: string | null,
    props: Record<string, unknown>,
  ): Record<string, unknown>;
}
