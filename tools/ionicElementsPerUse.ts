import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

/**
 * Ionic React creates (and so defines) every element wrapper in one module, which drags the code of all
 * ~80 elements into whatever chunk first imports "@ionic/react". This build plugin keeps the usual imports
 * working while only the elements in use are defined, each when the chunk that first uses it loads:
 *
 * - app code's `import { IonSpinner } from "@ionic/react"` is rewritten to a small module of its own that
 *   creates that one wrapper from `@ionic/core/components/ion-spinner.js`, exactly as Ionic React does;
 * - everything else (IonApp, IonPage, overlays, hooks, setupIonicReact…) still comes from "@ionic/react",
 *   whose modules are marked free of side effects so that its unused parts are left out.
 */

const require = createRequire(import.meta.url);
const virtualPrefix = "virtual:ionic-element/";
const resolvedPrefix = "\0ionic-element:";

export type ElementWrapper = {
  /** "ion-spinner" */
  tagName: string;
  /** The module that defines it, e.g. "@ionic/core/components/ion-spinner.js". */
  source: string;
  /** The element class's export name in that module. */
  classExport: string;
  /** React event props mapped to the element's events, as an object literal. */
  events: string;
};

/** Reads the wrappers Ionic React builds with the plain component factory, keyed by export name. */
export function readElementWrappers(ionicReactCode: string): Map<string, ElementWrapper> {
  const imports = new Map<string, { source: string; classExport: string }>();
  for (const match of ionicReactCode.matchAll(
    /import \{ (\w+) as ([\w$]+), defineCustomElement as [\w$]+ \} from '(@ionic\/core\/components\/[\w-]+\.js)';/g,
  )) {
    imports.set(match[2] as string, { classExport: match[1] as string, source: match[3] as string });
  }
  const wrappers = new Map<string, ElementWrapper>();
  for (const match of ionicReactCode.matchAll(
    /const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\s*tagName: '([\w-]+)',\s*elementClass: ([\w$]+),[^]*?events: (\{[^}]*\}),\s*defineCustomElement: [\w$]+\s*\}\);/g,
  )) {
    const imported = imports.get(match[3] as string);
    if (imported)
      wrappers.set(match[1] as string, {
        tagName: match[2] as string,
        events: match[4] as string,
        ...imported,
      });
  }
  // IonTabs tells its tabs from a router outlet by the identity of Ionic React's own IonTab.
  wrappers.delete("IonTab");
  // The icon element comes from ionicons; its own props handle the mode-specific icons.
  wrappers.set("IonIcon", {
    tagName: "ion-icon",
    source: "ionicons/components/ion-icon.js",
    classExport: "IonIcon",
    events: "{}",
  });
  return wrappers;
}

/** The module of one wrapper. */
export function wrapperModule(name: string, wrapper: ElementWrapper): string {
  return [
    `import React from "react";`,
    `import { createComponent } from "@stencil/react-output-target/runtime";`,
    `import { ${wrapper.classExport} as elementClass, defineCustomElement } from "${wrapper.source}";`,
    `export const ${name} = /*@__PURE__*/ createComponent({ tagName: "${wrapper.tagName}", elementClass, react: React, events: ${wrapper.events}, defineCustomElement });`,
  ].join("\n");
}

/** Rewrites the value imports of "@ionic/react" in one source file; null when there is nothing to change. */
export function rewriteIonicImports(
  code: string,
  wrappers: ReadonlyMap<string, ElementWrapper>,
): string | null {
  let changed = false;
  const result = code.replace(
    /import\s*\{([^}]*)\}\s*from\s*["']@ionic\/react["'];?/g,
    (statement, list: string) => {
      const kept: string[] = [];
      const own: string[] = [];
      for (const raw of list.split(",")) {
        const specifier = raw.trim();
        if (specifier === "") continue;
        const [imported = "", local = imported] = specifier.split(/\s+as\s+/);
        if (wrappers.has(imported))
          own.push(`import { ${imported} as ${local} } from "${virtualPrefix}${imported}";`);
        else kept.push(specifier);
      }
      if (own.length === 0) return statement;
      changed = true;
      const rest = kept.length > 0 ? [`import { ${kept.join(", ")} } from "@ionic/react";`] : [];
      return [...rest, ...own].join(" ");
    },
  );
  return changed ? result : null;
}

/**
 * App code gets IonIcon from its own wrapper module; Ionic React's own copy (unused then) defines the element
 * only when first created, so that the icon element does not ride along with "@ionic/react" into the entry.
 */
const ionicReactIconImport =
  /import \{ defineCustomElement as ([\w$]+) \} from 'ionicons\/components\/ion-icon\.js';/;
const ionicReactIconLazy =
  "const $1 = () => void import('ionicons/components/ion-icon.js').then((m) => m.defineCustomElement());";

/**
 * Marks as pure what only builds a value: Ionic React's remaining wrapper factories, and the element classes
 * that Ionic's runtime prepares (`proxyCustomElement(class extends …)`, which registers nothing by itself), so
 * that an element nobody uses leaves no code behind.
 */
function markPure(code: string): string {
  return code
    .replace(ionicReactIconImport, ionicReactIconLazy)
    .replace(
      /^const (\w+) = (createForwardRef|createReactComponent|React\.memo)\(/gm,
      "const $1 = /*@__PURE__*/ $2(",
    )
    .replace(/=([\w$]+)\(class extends/g, "=/*@__PURE__*/$1(class extends");
}

const libraryModule =
  /[\\/]node_modules[\\/](@ionic[\\/]react[\\/]dist|@ionic[\\/]core[\\/]components|ionicons[\\/]components)[\\/][^\\/]+\.js$/;
const appSource = /[\\/]src[\\/].*\.tsx?$/;

export function ionicElementsPerUse(): Plugin {
  const ionicReactEntry = require.resolve("@ionic/react");
  const wrappers = readElementWrappers(readFileSync(ionicReactEntry, "utf8"));
  if (wrappers.size < 60) throw new Error(`Expected Ionic React's element wrappers, found ${wrappers.size}`);
  return {
    name: "ionic-elements-per-use",
    apply: "build",
    enforce: "pre",
    async resolveId(source, importer) {
      if (source.startsWith(virtualPrefix)) return resolvedPrefix + source.slice(virtualPrefix.length);
      // The wrapper modules import what Ionic React itself imports.
      if (importer?.startsWith(resolvedPrefix))
        return this.resolve(source, ionicReactEntry, { skipSelf: true });
      return null;
    },
    load(id) {
      if (!id.startsWith(resolvedPrefix)) return null;
      const name = id.slice(resolvedPrefix.length);
      const wrapper = wrappers.get(name);
      if (!wrapper) throw new Error(`No Ionic element wrapper named ${name}`);
      return { code: wrapperModule(name, wrapper), moduleSideEffects: false };
    },
    transform(code, id) {
      if (libraryModule.test(id)) return { code: markPure(code), map: null, moduleSideEffects: false };
      if (!appSource.test(id) || id.includes("node_modules")) return null;
      const rewritten = rewriteIonicImports(code, wrappers);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
