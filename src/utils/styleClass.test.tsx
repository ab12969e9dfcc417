/*
 * Reads back the rules that `styleClass` writes into its shared style element and compares them
 * with the declarations an inline style would give. The sheet and the class names outlive a single
 * test, so rules pile up and each check looks its own rule up by name.
 */
import { describe, expect, it } from "vitest";
import { styleClass } from "./styleClass";

const ruleOf = (name: string): string => {
  const sheet = document.querySelector<HTMLStyleElement>("style[data-style-classes]")?.sheet;
  // The space after the name matters: without it, looking for `sc1` could also find `sc10`.
  const rule = [...(sheet?.cssRules ?? [])].find((each) => each.cssText.startsWith(`.${name} `));
  return rule?.cssText ?? "";
};

describe("styleClass", () => {
  it.each([
    [{ gap: 10 }, "gap: 10px"],
    [{ minWidth: 0 }, "min-width: 0"],
    [{ fontWeight: 600 }, "font-weight: 600"],
    [{ flexShrink: 0 }, "flex-shrink: 0"],
    [{ opacity: 0.5 }, "opacity: 0.5"],
    [{ aspectRatio: 0.82 }, "aspect-ratio: 0.82"],
    [{ padding: "8px 10px" }, "padding: 8px 10px"],
    [{ WebkitBoxOrient: "vertical" as const }, "-webkit-box-orient: vertical"],
  ])("writes %j as %j, as an inline style would", (style, declaration) => {
    expect(ruleOf(styleClass(style))).toContain(declaration);
  });

  it("gives one style one class and another style another", () => {
    const first = styleClass({ textAlign: "center", flexShrink: 0 });
    expect(styleClass({ textAlign: "center", flexShrink: 0 })).toBe(first);
    expect(styleClass({ textAlign: "end", flexShrink: 0 })).not.toBe(first);
  });

  it("leaves out what is not set", () => {
    // Unset properties are also dropped from the JSON key, so this style shares its class with a
    // plain `{ gap: 4 }`.
    expect(ruleOf(styleClass({ textAlign: undefined, gap: 4 }))).not.toContain("text-align");
  });

  it("styles an element that carries the class", () => {
    const element = document.createElement("span");
    element.className = styleClass({ display: "block", fontSize: "14px" });
    document.body.append(element);
    expect(getComputedStyle(element).display).toBe("block");
    element.remove();
  });
});
