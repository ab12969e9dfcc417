/*
 * Checks the two text steps of the Ionic build plugin: reading element wrappers out of the
 * installed Ionic React code, then rewriting app imports with them. Both suites share the one map
 * read at load time, so a change in the package's code format shows up here. The rewriting cases
 * compare exact strings, spacing included.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { readElementWrappers, rewriteIonicImports } from "./ionicElementsPerUse";

const ionicReactCode = readFileSync(createRequire(import.meta.url).resolve("@ionic/react"), "utf8");
const wrappers = readElementWrappers(ionicReactCode);

describe("readElementWrappers", () => {
  it("reads the plain element wrappers of the installed Ionic React, with their events", () => {
    // The plugin itself refuses to build with fewer than 60 wrappers.
    expect(wrappers.size).toBeGreaterThan(60);
    expect(wrappers.get("IonSpinner")).toEqual({
      tagName: "ion-spinner",
      source: "@ionic/core/components/ion-spinner.js",
      classExport: "IonSpinner",
      events: "{}",
    });
    expect(wrappers.get("IonInput")?.events).toContain("onIonInput: 'ionInput'");
    // This entry is set by hand after the parsing, not matched in the package's code.
    expect(wrappers.get("IonIcon")?.source).toBe("ionicons/components/ion-icon.js");
  });

  // IonTab is removed by name after the parsing.
  it.each(["IonApp", "IonPage", "IonModal", "IonAlert", "IonButton", "IonTabs", "IonTab", "setupIonicReact"])(
    "leaves %s to Ionic React (it has logic of its own)",
    (name) => expect(wrappers.has(name)).toBe(false),
  );
});

describe("rewriteIonicImports", () => {
  it.each([
    [
      "elements move to their own modules, the rest stays",
      `import { IonApp, IonSpinner as Spinner, type IonContentCustomEvent } from "@ionic/react";`,
      `import { IonApp, type IonContentCustomEvent } from "@ionic/react"; import { IonSpinner as Spinner } from "virtual:ionic-element/IonSpinner";`,
    ],
    [
      "a statement over several lines with single quotes",
      `import {\n  IonHeader,\n  IonToolbar,\n} from '@ionic/react'`,
      `import { IonHeader as IonHeader } from "virtual:ionic-element/IonHeader"; import { IonToolbar as IonToolbar } from "virtual:ionic-element/IonToolbar";`,
    ],
  ])("%s", (_case, source, expected) => {
    expect(rewriteIonicImports(source, wrappers)).toBe(expected);
  });

  it.each([
    `import { IonApp, setupIonicReact } from "@ionic/react";`,
    `import type { IonSpinner } from "@ionic/react";`,
    `import { IonSpinner } from "./IonSpinner";`,
  ])("changes nothing in %s", (source) => {
    // Null, not the unchanged text, tells the plugin's transform to leave the module alone.
    expect(rewriteIonicImports(source, wrappers)).toBeNull();
  });
});
