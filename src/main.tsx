import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/palettes/dark.class.css";
import "./utils/fonts";
import "./utils/global.css";

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// The start's code is evaluated in two tasks, the libraries and then the app, so that neither holds the page
// long; the page preloads both parts, so the second step waits for no download.
async function main(): Promise<void> {
  const { startLibraries } = await import("./startLibraries");
  const createRoot = startLibraries();
  await nextTask();
  const { startApp } = await import("./startApp");
  await startApp(createRoot);
}

void main();
