/*
 * Runs small code snippets through the project's real ESLint setup and checks which imports the
 * layer rule reports. Each case gives a made-up file path and a snippet; the helper lints the text
 * as if it stood at that path and keeps the layer rule's messages alone. The first table expects
 * one report per snippet, the second none. The path matters as much as the code, since the rule
 * takes the importing layer from it.
 */
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

/**
 * The rule measures file paths from this cwd, so the tests must start in the project root: from
 * elsewhere the paths would not begin with "src" and the rule would skip them.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The messages of the import rule for a scratch file at the given place. */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // The added export has no source module, so the rule passes over it and only the snippet's own
  // import can be reported.
  const [result] = await eslint.lintText(`${code}\nexport const used = [value];\n`, { filePath });
  // Parse errors carry no rule id and are dropped here, so a snippet must parse for an empty
  // result to mean that its import is allowed.
  return (result?.messages ?? []).filter((m) => m.ruleId === "local/import-layers").map((m) => m.message);
}

describe("the import rule", () => {
  // In the first case "../../../widgets/buttons/PrimaryButton" resolves from
  // src/backend/model/scratch to src/widgets/buttons/PrimaryButton; "widgets" is not among the
  // layers open to backend, hence the report.
  it.each([
    [
      "a record importing a widget",
      "src/backend/model/scratch/Scratch.ts",
      'import { PrimaryButton as value } from "../../../widgets/buttons/PrimaryButton";',
      "backend may not import widgets",
    ],
    [
      "a record naming a widget's type only",
      "src/backend/model/scratch/Scratch.ts",
      'import type { CopyInputWidgetProps } from "../../../widgets/inputs/CopyInputWidget";\nconst value: CopyInputWidgetProps | null = null;',
      "backend may not import widgets",
    ],
    [
      "a service importing a controller",
      "src/backend/services/Scratch.ts",
      'import { DashBoardController as value } from "../../controller/dashboard/DashBoardController";',
      "backend may not import controller",
    ],
    [
      "a widget fetching a controller",
      "src/widgets/inputs/Scratch.tsx",
      'import { SendMoneyController as value } from "../../controller/send_money/SendMoneyController";',
      "widgets may not import controller",
    ],
    [
      "a controller drawing a widget",
      "src/controller/scratch/Scratch.ts",
      'import { PrimaryButton as value } from "../../widgets/buttons/PrimaryButton";',
      "controller may not import widgets",
    ],
    [
      "a controller importing a screen",
      "src/controller/scratch/Scratch.ts",
      'export { MoneyTransferScreen as value } from "../../views/send_money/MoneyTransferScreen";',
      "controller may not import app",
    ],
    [
      "a utility importing storage",
      "src/utils/Scratch.ts",
      'import { storageBox as value } from "../backend/local_storage/storageBox";',
      "base may not import backend",
    ],
  ])("rejects %s", async (_case, filePath, code, message) => {
    const errors = await layerErrors(filePath, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  // Two cases pass for special reasons: routes maps to no layer, so its import is not judged, and
  // a .test.ts file gets no checks at all.
  it.each([
    [
      "a widget reading a record",
      "src/widgets/inputs/Scratch.tsx",
      'import type { DropdownModel } from "../../backend/model/common/DropdownModel";\nconst value: DropdownModel | null = null;',
    ],
    [
      "a record using a utility",
      "src/backend/model/scratch/Scratch.ts",
      'import { palette as value } from "../../../utils/palette";',
    ],
    [
      "a screen using a controller and a widget",
      "src/views/scratch/Scratch.tsx",
      'import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";\nimport { SendMoneyController } from "../../controller/send_money/SendMoneyController";\nconst value = [PrimaryButton, SendMoneyController];',
    ],
    [
      "a controller navigating by a route's name",
      "src/controller/scratch/Scratch.ts",
      'import { Routes as value } from "../../routes/Routes";',
    ],
    [
      "a test setting up a record with a widget",
      "src/backend/model/scratch/Scratch.test.ts",
      'import { PrimaryButton as value } from "../../../widgets/buttons/PrimaryButton";',
    ],
  ])("lets pass %s", async (_case, filePath, code) => {
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});
