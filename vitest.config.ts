import { defineConfig } from "vitest/config";

// App code imports the native-view toolkit as "react-native"; off the device that name is served by
// react-native-web, in tests and in the host console alike.
export const appAlias = { "react-native": "react-native-web" };

export default defineConfig({
  resolve: { alias: appAlias },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "test/**/*.test.{ts,tsx}", "tools/**/*.test.{ts,tsx}"],
    environment: "node",
    setupFiles: ["test/setup.ts"],
    restoreMocks: true,
    unstubGlobals: true,
    // Tests that boot the app through its entry evaluate the whole module graph afresh; on a busy
    // machine that alone can take seconds.
    testTimeout: 20000,
    hookTimeout: 30000,
  },
});
