import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { countryDialingTable } from "./tools/countryDialingTable.ts";

// .test.ts files run in node, .test.tsx files (components) in jsdom.
export default defineConfig({
  plugins: [react(), countryDialingTable()],
  test: {
    // The machine is shared: under a heavy load a component render or a route chunk can take seconds.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: [
            "src/**/*.test.ts",
            "sandbox/**/*.test.ts",
            "scripts/**/*.test.ts",
            "tools/**/*.test.ts",
            "bench/**/*.test.ts",
          ],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/testing/domSetup.ts"],
        },
      },
    ],
  },
});
