/*
 * Sets up the app's build, joining the React plugin with the project's own plugins.
 */
import react from "@vitejs/plugin-react";
import { contentSecurityPolicyMeta } from "./tools/contentSecurityPolicy.ts";
import { countryDialingTable } from "./tools/countryDialingTable.ts";
import { defineConfig } from "vite";
import { ionicElementsPerUse } from "./tools/ionicElementsPerUse.ts";
import { preloadStartParts } from "./tools/preloadStartParts.ts";

/**
 * Each path given to preloadStartParts must match the end of a chunk's source module, or the build
 * fails.
 */
export default defineConfig({
  plugins: [
    ionicElementsPerUse(),
    countryDialingTable(),
    react(),
    preloadStartParts(["/src/startLibraries.ts", "/src/startApp.tsx"]),
    contentSecurityPolicyMeta(),
  ],
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
});
