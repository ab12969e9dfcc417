/*
 * Builds the ESLint configuration as a list in which later entries override earlier ones for the
 * files they match. The recommended JavaScript and TypeScript rules come first, then a block for
 * TypeScript files adds the React hooks rules and restricts some imports. Files under src also get
 * the project's own layer rule, and the last entries adjust rules or globals by folder.
 */
import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";
import { importLayers } from "./tools/importLayers.mjs";

export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-test",
      "bench/.build",
      "node_modules",
      "test-results",
      "playwright-report",
      "android",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "react-hooks/refs": "off",
      "react-hooks/set-state-in-effect": "off",
      "no-restricted-syntax": [
        "error",
        {
          selector: "ImportDeclaration[source.value='@ionic/react'] > ImportNamespaceSpecifier",
          message:
            'Import Ionic components by name from "@ionic/react" (the build then defines each element only where it is used).',
        },
        {
          selector: "ImportDeclaration[source.value=/^(@ionic\\u002Fcore|ionicons\\u002Fcomponents)/]",
          message:
            'Import Ionic components from "@ionic/react"; the build defines each element where it is used.',
        },
      ],
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@capacitor/*", "@aparajita/*"],
              message: "Plugins are used only through src/platform.",
            },
          ],
        },
      ],
    },
  },
  {
    // The layers and where each folder of src sits: tools/importLayers.mjs.
    files: ["src/**/*.{ts,tsx}"],
    plugins: { local: { rules: { "import-layers": importLayers } } },
    rules: {
      "local/import-layers": "error",
    },
  },
  {
    files: ["src/platform/**", "capacitor.config.ts"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    // Playwright fixtures take "use" and an empty pattern by design.
    files: ["e2e/**/*.ts"],
    rules: { "react-hooks/rules-of-hooks": "off", "no-empty-pattern": "off" },
  },
  {
    files: ["scripts/**/*.mjs"],
    languageOptions: { globals: { ...globals.node } },
  },
);
