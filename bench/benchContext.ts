import type { Browser } from "@playwright/test";
import type { BenchBuild } from "./benchBuilds";

/** What every group of figures gets: the builds, where they are served, the browser and the run count. */
export type BenchContext = {
  app: BenchBuild;
  blank: BenchBuild;
  appUrl: string;
  blankUrl: string;
  browser: Browser;
  chromium: string;
  runs: number;
};
