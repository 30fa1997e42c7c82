/**
 * Types the plugin's default export as a markdown-it plugin taking parameters.
 */
declare module "markdown-it-container" {
  import type MarkdownIt from "markdown-it";
  const container: MarkdownIt.PluginWithParams;
  export default container;
}
