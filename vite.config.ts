import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { ionicElementsPerUse } from "./tools/ionicElementsPerUse.ts";

export default defineConfig({
  plugins: [ionicElementsPerUse(), react()],
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
});
