// Font files are bundled assets: Metro turns the import into the asset's id (a URL on the web).
declare module "*.ttf" {
  const asset: number | string;
  export default asset;
}
