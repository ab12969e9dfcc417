import type { Locator } from "@playwright/test";

export interface DrawnBox {
  left: number;
  right: number;
}

/**
 * Where each text of `texts` is drawn inside `scope`: the box of its first occurrence within one text node,
 * in page order. Boxes of the characters, not of their elements, so a run moved inside its element shows.
 */
export async function drawnBoxes<K extends string>(
  scope: Locator,
  texts: Readonly<Record<K, string>>,
): Promise<Record<K, DrawnBox>> {
  const boxes = await scope.evaluate(
    (root, wanted) => {
      const nodes: Text[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      const boxOf = (text: string) => {
        const node = nodes.find((candidate) => candidate.data.includes(text));
        if (!node) throw new Error(`no text "${text}" in ${root.textContent ?? ""}`);
        const range = document.createRange();
        const start = node.data.indexOf(text);
        range.setStart(node, start);
        range.setEnd(node, start + text.length);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      };
      return Object.fromEntries(Object.entries(wanted).map(([name, text]) => [name, boxOf(text)]));
    },
    texts as Record<string, string>,
  );
  return boxes as Record<K, DrawnBox>;
}
