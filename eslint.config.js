/*
 * Builds the lint rules as one flat list, where a later entry overrides an earlier one for the
 * files both match. The shared presets come first, then the rules for all linted files, then two
 * narrower blocks: the import ban for app code and looser typing for tests and tools.
 */
import js from "@eslint/js";
import globals from "globals";
import tseslint from "typescript-eslint";

/**
 * An entry holding only ignores takes those folders out of linting altogether; beside other keys,
 * ignores narrows just its own entry.
 */
export default tseslint.config(
  { ignores: ["node_modules/**", "coverage/**", "dist/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      "@typescript-eslint/consistent-type-definitions": ["error", "type"],
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    // App code speaks to the native-view toolkit by its own name; only web entry points may name the
    // web rendition directly.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/web-entry/**", "src/**/*.web.ts", "src/**/*.web.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [{ name: "react-native-web", message: 'Import from "react-native"; the build maps it.' }],
          patterns: [
            { group: ["react-native-web/*"], message: 'Import from "react-native"; the build maps it.' },
          ],
        },
      ],
    },
  },
  {
    files: ["src/**/*.test.{ts,tsx}", "test/**/*.{ts,tsx}", "tools/**/*.{ts,tsx}"],
    rules: { "@typescript-eslint/no-explicit-any": "off" },
  },
);
