// On the web build a font file's module is its address.
declare module "*.woff2" {
  const uri: string;
  export default uri;
}
