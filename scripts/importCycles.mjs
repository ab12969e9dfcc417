// Fails on any import cycle in src; imports of types only are erased at build time, so they do not count.
import madge from "madge";

const result = await madge("src", {
  fileExtensions: ["ts", "tsx"],
  tsConfig: "tsconfig.json",
  detectiveOptions: { ts: { skipTypeImports: true }, tsx: { skipTypeImports: true } },
});
const cycles = result.circular();
for (const cycle of cycles) console.log(cycle.join(" → "));
console.log(cycles.length === 0 ? "no import cycles" : `${cycles.length} import cycles`);
process.exit(cycles.length === 0 ? 0 : 1);
