import js from "@eslint/js";
import tseslint from "typescript-eslint";

// Imports run one way: builder → features → content model and markup kit. Only the pipeline itself,
// its benchmarks and the browser tests may reach into builder/.
const builderImport = {
  patterns: [{ group: ["**/builder/*", "**/builder"], message: "Only builder/, bench/ and e2e/ may import from builder/." }],
};
const featureImport = {
  patterns: [
    ...builderImport.patterns,
    {
      group: ["../shell/*", "../lessons/*", "../quiz/*", "../lists/*", "../search/*", "../feedback/*", "../info/*", "../server/*"],
      message: "The content model and the markup kit sit below the features and import none of them.",
    },
  ],
};

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", "test-results/", "playwright-report/", "bench/results/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
      "no-restricted-imports": ["error", builderImport],
    },
  },
  { files: ["content-model/**", "markup/**"], rules: { "no-restricted-imports": ["error", featureImport] } },
  { files: ["builder/**", "bench/**", "e2e/**"], rules: { "no-restricted-imports": "off" } },
);
