import react from "@vitejs/plugin-react";
import { countryDialingTable } from "./tools/countryDialingTable.ts";
import { defineConfig } from "vite";
import { ionicElementsPerUse } from "./tools/ionicElementsPerUse.ts";

export default defineConfig({
  plugins: [ionicElementsPerUse(), countryDialingTable(), react()],
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
});
