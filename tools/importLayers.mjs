// The layers of src, from the top: views → widgets → controller → backend → base. A module imports its own
// layer and the layers below it, never one above; widgets and controllers do not import each other: a widget
// takes values and callbacks as props, a controller never draws, a record never imports UI.
//
// - app: the entry files (MyApp, main), the screens (views), the route registrations (bindings) and the
//   test helpers (testing), which set up any layer.
// - widgets: the shared pieces of UI.
// - controller: the state and rules of each feature.
// - backend: records, services, storage and the request layer; beside them the other records and their
//   data (model, data), the translation store (language) and the endpoint helpers (extensions).
// - base: core (registry, navigation, overlays), utils, platform (the only users of plugins), config, assets.
//
// routes belongs to no layer: every layer navigates by a route's name, and only the page table in it
// imports the screens.
//
// Type-only imports count: a widget that names a controller's type is bound to that controller as much as
// one that calls it. Tests and their helpers (testing folders, *Testing files) do not count: a test may set
// up with pieces of any layer.
import path from "node:path";

export const layerOfFolder = {
  "": "app",
  views: "app",
  bindings: "app",
  testing: "app",
  widgets: "widgets",
  controller: "controller",
  backend: "backend",
  model: "backend",
  data: "backend",
  language: "backend",
  extensions: "backend",
  core: "base",
  utils: "base",
  platform: "base",
  config: "base",
  assets: "base",
};

const below = {
  app: ["app", "widgets", "controller", "backend", "base"],
  widgets: ["widgets", "backend", "base"],
  controller: ["controller", "backend", "base"],
  backend: ["backend", "base"],
  base: ["base"],
};

/** The layer of a file given relative to the project, or null outside src or in routes. */
export function layerOf(relativeFile) {
  const parts = relativeFile.split(/[\\/]/);
  if (parts[0] !== "src") return null;
  const folder = parts.length === 2 ? "" : parts[1];
  return layerOfFolder[folder] ?? null;
}

const isTest = (file) => /(\.test\.tsx?|Testing\.tsx?)$|[\\/]testing[\\/]/.test(file);

/** @type {import("eslint").Rule.RuleModule} */
export const importLayers = {
  meta: {
    type: "problem",
    schema: [],
    messages: {
      upward:
        "{{from}} may not import {{to}} ({{target}}): imports run views → widgets → controller → backend → core/utils/platform/config.",
    },
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename);
    const from = layerOf(file);
    if (from === null || isTest(file)) return {};
    const check = (node) => {
      const spec = node.source?.value;
      if (typeof spec !== "string" || !spec.startsWith(".")) return;
      const target = path.relative(root, path.resolve(path.dirname(context.filename), spec));
      const to = layerOf(target);
      if (to !== null && !below[from].includes(to)) {
        context.report({ node: node.source, messageId: "upward", data: { from, to, target: spec } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
