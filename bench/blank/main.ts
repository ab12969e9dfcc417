// The benchmark's yardstick: a page of the same build tooling that paints one line of text from its script.
const root = document.getElementById("root");
if (root) root.textContent = "Blank page";
