import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

const root = fileURLToPath(new URL("..", import.meta.url));

// The design documents are named only in issues; the code speaks for itself. Built from pieces so this file
// does not match itself.
const documentWords = new RegExp(
  [String.raw`\bP` + String.raw`art(?:'s|s)?\b(?! of)`, String.raw`\bspec` + String.raw`ification\b`].join(
    "|",
  ),
);

it("no source, test or comment names the design documents", () => {
  const files = execFileSync("git", ["ls-files", "src", "e2e", "sandbox", "scripts", "tools", "bench"], {
    cwd: root,
    encoding: "utf8",
  })
    .split("\n")
    .filter((file) => /\.(ts|tsx|mjs|js)$/.test(file));
  const found = files.flatMap((file) =>
    readFileSync(`${root}/${file}`, "utf8")
      .split("\n")
      .flatMap((line, index) => (documentWords.test(line) ? [`${file}:${index + 1}: ${line.trim()}`] : [])),
  );
  expect(found).toEqual([]);
});
